import { showError } from '@/kit/dialogs/dialogs';
import { StorageService } from '@/store';

/**
 * Tells the inspector when the store would refuse to change the case, and gives whether it would.
 * Asked first, so that nobody fills in what cannot be saved.
 */
export async function reportChangeRefusal(processoId: string): Promise<boolean> {
  const refusal = await StorageService.getChangeRefusal(processoId);
  if (refusal) showError(refusal);
  return refusal !== null;
}
