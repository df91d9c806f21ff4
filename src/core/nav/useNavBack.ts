import { useNav } from './useNav';

/** The screen's go-back step. */
export function useNavBack(): () => void {
  return useNav().goBack;
}
