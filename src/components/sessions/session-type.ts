/*
 * Pairs session types with labels and icons; the lookup repeats the list's icons and gives null,
 * undefined and any type besides practice or game the FileText icon.
 */
import type { IconName } from '@/components/ui/named-icon';
import type { SessionType } from '@/store/schema';

export const SESSION_TYPE_CHOICES: readonly {
  value: SessionType;
  label: string;
  icon: IconName;
}[] = [
  { value: 'practice', label: 'Practice', icon: 'Dumbbell' },
  { value: 'game', label: 'Game', icon: 'Trophy' },
  { value: 'note', label: 'Note', icon: 'FileText' },
];

export function sessionTypeIcon(type: SessionType | null | undefined): IconName {
  if (type === 'practice') return 'Dumbbell';
  if (type === 'game') return 'Trophy';
  return 'FileText';
}
