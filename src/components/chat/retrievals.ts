import {
  searchRelevantContext,
  type RelevantContext,
  type RetrievedChunk,
} from '@/intelligence/embeddings';

/** How long a question waits for its own passages before it goes without them. */
export const RETRIEVAL_TIME_LIMIT_MS = 4000;

type Search = (athleteId: string, query: string) => Promise<RelevantContext>;

/**
 * The passage search of each question, kept by the question's message id, so that a request
 * carries the passages of its own question (never those of the one before) and a resend of the
 * same question carries the same passages.
 */
export class QuestionRetrievals {
  private readonly searches = new Map<string, Promise<RetrievedChunk[]>>();

  constructor(
    private readonly search: Search = searchRelevantContext,
    private readonly timeLimitMs = RETRIEVAL_TIME_LIMIT_MS,
  ) {}

  start(messageId: string, athleteId: string, question: string): void {
    const chunks = this.search(athleteId, question).then(
      (result) => result.chunks,
      (error: unknown) => {
        console.warn('[Chat] RAG search failed:', error);
        return [];
      },
    );
    this.searches.set(messageId, chunks);
  }

  /** The question's passages once its search is done, or none after the time limit. */
  async chunksFor(messageId: string | undefined): Promise<RetrievedChunk[]> {
    const search = messageId ? this.searches.get(messageId) : undefined;
    if (!search) return [];
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<null>((resolve) => {
      timer = setTimeout(() => resolve(null), this.timeLimitMs);
    });
    try {
      const chunks = await Promise.race([search, late]);
      if (chunks === null) {
        console.warn('[Chat] RAG search took too long; sending without retrieved context');
        return [];
      }
      return chunks;
    } finally {
      clearTimeout(timer);
    }
  }
}
