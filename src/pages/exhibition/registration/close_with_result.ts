import { useNavigator, useRouteEntry } from '@/routes/navigator_context';

/**
 * Closes the calling screen with a result, but only while it is the top of the stack: an answer
 * that arrives after the user went back, or after another screen opened, closes nothing.
 */
export function useCloseWithResult(): (result: unknown) => void {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  return (result) => {
    if (navigator.top.key === entry.key) navigator.pop(result);
  };
}
