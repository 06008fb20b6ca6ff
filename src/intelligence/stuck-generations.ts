/**
 * Start-up reset shared by summaries, plans and recommendations: rows still marked generating
 * belong to a run the app never finished, so each becomes the failure "Generation interrupted".
 */
export async function resetStuckGenerations(
  tag: string,
  findStuck: () => { id: string }[],
  reset: (id: string) => void,
): Promise<void> {
  console.log(`[${tag}] Checking for stuck generating states...`);
  const stuck = findStuck();
  if (stuck.length === 0) {
    console.log(`[${tag}] No stuck states found`);
    return;
  }
  console.log(`[${tag}] Found ${stuck.length} stuck generating states, resetting...`);
  for (const { id } of stuck) reset(id);
  console.log(`[${tag}] ✅ All stuck states reset`);
}

export const INTERRUPTED = 'Generation interrupted';
