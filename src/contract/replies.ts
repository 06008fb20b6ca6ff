// Reply bodies of the JSON endpoints. The app reads every reply through these, field by field:
// a field with a wrong type or a value outside its set reads as absent, a list keeps its valid
// items, and only a reply without its core (no ratings object, no vector) fails. The service
// sends its engine's answers through the same schemas, so it never sends what the app drops.
import { z } from 'zod';

import { finite, listOf, maybe } from './tolerant';
import { CATEGORY_KEYS, categoryRatingSchema, type CategoryKey } from './values';

/** A 2xx reply of the attestation endpoint. */
export const attestReplySchema = z.object({
  token: z.string().min(1),
  expiresAt: finite().positive(),
  maxRequests: finite().positive(),
  requestCount: maybe(finite()),
});
export type AttestReply = z.output<typeof attestReplySchema>;

function perCategory<T extends z.ZodTypeAny>(value: T) {
  const shape = Object.fromEntries(CATEGORY_KEYS.map((key) => [key, maybe(value)])) as {
    [K in CategoryKey]: ReturnType<typeof maybe<T>>;
  };
  return z.object(shape);
}

/** One transcript chunk and its vector; a vector with any value that is not a finite number is no vector. */
export const embeddingChunkSchema = z.object({
  chunkIndex: z.number().int().nonnegative(),
  chunkText: z.string(),
  embedding: z.array(finite()).min(1),
});
export type EmbeddingChunkReply = z.output<typeof embeddingChunkSchema>;

/** Chunks with valid vectors, one per position (the first wins), so their ids stay distinct. */
const embeddingChunks = listOf(embeddingChunkSchema).transform((chunks) => {
  const seen = new Set<number>();
  return chunks.filter((chunk) => !seen.has(chunk.chunkIndex) && seen.add(chunk.chunkIndex));
});

export const analyzeReplySchema = z.object({
  // Without a ratings object every category would be stored as "none" over earlier ratings.
  ratings: perCategory(categoryRatingSchema),
  evidence: perCategory(z.string()).catch({}),
  embeddings: maybe(embeddingChunks),
});
export type AnalyzeReply = z.output<typeof analyzeReplySchema>;

export const extractedSkillSchema = z.object({
  name: z.string().trim().min(1),
  category: z.string().min(1),
  status: maybe(z.string()),
  sentiment: maybe(z.string()),
  evidence: maybe(z.string()),
});
export const skillsReplySchema = z.object({ skills: listOf(extractedSkillSchema) });
export type SkillsReply = z.output<typeof skillsReplySchema>;

const changeSchema = z.object({
  skill: z.string().min(1),
  then: maybe(z.string()),
  now: maybe(z.string()),
  analysis: z.string().catch(''),
});
export const compareReplySchema = z.object({
  improved: z.array(z.unknown()).pipe(listOf(changeSchema)),
  consistent: z.array(z.unknown()).pipe(
    listOf(
      z.object({
        skill: z.string().min(1),
        evidence: maybe(z.string()),
        analysis: z.string().catch(''),
      }),
    ),
  ),
  needsWork: z.array(z.unknown()).pipe(listOf(changeSchema)),
  overallSummary: z.string().catch(''),
});
export type CompareReply = z.output<typeof compareReplySchema>;

export const embeddingReplySchema = z.object({ embedding: z.array(finite()).min(1) });
export type EmbeddingReply = z.output<typeof embeddingReplySchema>;

export const supportReplySchema = z.object({ success: z.literal(true), id: maybe(z.string()) });
export type SupportReply = z.output<typeof supportReplySchema>;

/** The body of a refused or failed request. */
export const errorReplySchema = z.object({ error: z.string() });
