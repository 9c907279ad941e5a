import { errorLogBackendSlot } from '../errors/reportingPorts';
import { appEndpoints } from './endpoints/appEndpoints';
import { cartEndpoints } from './endpoints/cartEndpoints';
import { customerEndpoints } from './endpoints/customerEndpoints';
import { movieEndpoints } from './endpoints/movieEndpoints';
import { orderEndpoints } from './endpoints/orderEndpoints';
import { productEndpoints } from './endpoints/productEndpoints';
import { quizEndpoints } from './endpoints/quizEndpoints';
import { voucherEndpoints } from './endpoints/voucherEndpoints';
import { OLApiCore, type OLApiOptions } from './OLApiCore';

/** Builds a backend client with every endpoint operation; the app uses the one `OLApi`. */
export function createOLApi(options: OLApiOptions = {}) {
  const core = new OLApiCore(options);
  return Object.assign(
    core,
    appEndpoints(core),
    movieEndpoints(core),
    productEndpoints(core),
    voucherEndpoints(core),
    customerEndpoints(core),
    cartEndpoints(core),
    orderEndpoints(core),
    quizEndpoints(core),
  );
}

export type OLApiService = ReturnType<typeof createOLApi>;

/** The app's one backend client, alive for the app's lifetime. */
export const OLApi: OLApiService = createOLApi();

// Errors are posted through this client; the error framework sits below it and cannot import it.
errorLogBackendSlot.set(OLApi);
