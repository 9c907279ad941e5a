import { loadEdition } from '../../app/editions/loadEdition';

// The sandbox accepts the sandbox edition's development credentials and no others.
const { api } = loadEdition('sandbox', {});

export const sandboxCredentials = { userId: api.API_USER_ID, token: api.API_TOKEN };
