import { z } from 'zod';

/**
 * A field that reads as absent when its value is not valid, so one odd field of a reply does
 * not cost the rest of it.
 */
export function maybe<T extends z.ZodTypeAny>(schema: T) {
  return schema.optional().catch(undefined);
}

/** A list that keeps its valid items and drops the others; a value that is no list is empty. */
export function listOf<T extends z.ZodTypeAny>(item: T) {
  return z
    .array(z.unknown())
    .catch([])
    .transform((items) =>
      items.flatMap((value): z.output<T>[] => {
        const parsed = item.safeParse(value);
        return parsed.success ? [parsed.data] : [];
      }),
    );
}

/** A finite number (JSON has no NaN, but a parsed reply may be handed over from elsewhere). */
export const finite = () => z.number().finite();
