import type { CurrentPracticePlanCacheValue } from '@/intelligence/practice-queries';
import type { StreamingDrill } from '@/intelligence/streaming-drills';
import type { PracticeItem } from '@/store/schema';

export const PLACEHOLDER_ID = 'temp-placeholder';
const TEMPORARY_ID_PREFIX = 'temp-streaming-';

/** A drill that is still streaming in: no stored row yet. */
export type TemporaryDrillEntry = StreamingDrill & { id: string; isStreaming: true };

export interface PlaceholderEntry {
  id: typeof PLACEHOLDER_ID;
  isGeneratingPlaceholder: true;
}

export type PracticeEntry = PracticeItem | TemporaryDrillEntry | PlaceholderEntry;

export const isPlaceholder = (entry: PracticeEntry): entry is PlaceholderEntry =>
  'isGeneratingPlaceholder' in entry && entry.isGeneratingPlaceholder === true;

export const isTemporaryDrill = (entry: PracticeEntry): entry is TemporaryDrillEntry =>
  'isStreaming' in entry && entry.isStreaming === true;

export const isStoredItem = (entry: PracticeEntry): entry is PracticeItem =>
  !isPlaceholder(entry) && !isTemporaryDrill(entry);

/**
 * Temporary ids by drill position, for the life of one screen: a card keeps its identity
 * while its text fills in.
 */
export class TemporaryIds {
  private counter = 0;
  private readonly byPosition = new Map<number, string>();

  idFor(position: number, ownId: string | undefined): string {
    if (ownId) {
      this.byPosition.delete(position);
      return ownId;
    }
    let id = this.byPosition.get(position);
    if (id === undefined) {
      id = `${TEMPORARY_ID_PREFIX}${this.counter}`;
      this.counter += 1;
      this.byPosition.set(position, id);
    }
    return id;
  }
}

/**
 * The stack's entries: stored items first, then the running plan's drills (or its
 * placeholder while it has none).
 */
export function buildPracticeEntries(
  pending: PracticeItem[] | undefined,
  plan: CurrentPracticePlanCacheValue | undefined,
  ids: TemporaryIds,
): PracticeEntry[] {
  const entries: PracticeEntry[] = [...(pending ?? [])];
  if (!plan?.isGenerating) return entries;
  const drills = 'streamingDrills' in plan ? plan.streamingDrills : undefined;
  // Until the text opens its first drill (it may begin with a preamble) the placeholder
  // stays, so the stack is never empty while the plan runs.
  if (!drills?.some(Boolean)) {
    entries.push({ id: PLACEHOLDER_ID, isGeneratingPlaceholder: true });
    return entries;
  }
  drills.forEach((drill, position) => {
    // A finished drill may arrive before the text opens the positions before it.
    if (!drill) return;
    const ownId = (drill as { id?: unknown }).id;
    entries.push({
      ...drill,
      id: ids.idFor(position, typeof ownId === 'string' ? ownId : undefined),
      isStreaming: true,
    });
  });
  return entries;
}

/** What a drill card draws: a stored item or a temporary drill. */
export type PracticeItemEntry = PracticeItem | TemporaryDrillEntry;
