/*
 * Presents the absence of content as a neutral `ScreenState`, with a folder icon unless the caller
 * picks another.
 */
import type { IconName } from '../icons';
import { ScreenState, type ScreenStateProps } from './ScreenState';

interface EmptyStateProps extends Pick<ScreenStateProps, 'title' | 'description' | 'action'> {
  icon?: IconName;
}

export function EmptyState({ icon = 'folder-open-outline', ...props }: EmptyStateProps) {
  return <ScreenState tone="neutral" icon={icon} {...props} />;
}
