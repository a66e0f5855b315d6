import { useSelector } from 'react-redux';
import { getRequest, type RequestName, type RequestState, type RequestsState } from './slices/requests';

/** Where a request of the app stands, for a screen: drawn again when it changes. */
export function useRequest(name: RequestName): RequestState {
  return useSelector((state: { requests: RequestsState }) => getRequest(state, name));
}
