export { apiErrorWrapper } from './apiErrorWrapper';
export { networkRemoveError } from './networkRemoveError';
export { watchNetwork, replayNetworkFails } from './watchNetwork';
