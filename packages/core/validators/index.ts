export { validateGeneral } from './validateGeneral';
export { validateEmail } from './validateEmail';
export { validatePassword } from './validatePassword';
export { validateAnswer, validateGamertag, validatePartialName, validateQuestion } from './validateFields';
export { validateSearchTerms, validateTermAgainstSearchCriteria } from './validateSearchTerms';
export { validateMinAppVersion } from './validateMinAppVersion';
