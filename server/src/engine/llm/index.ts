// Any OpenAI-compatible model server (a local one or a hosted one) answering the endpoints.
import { createOpenAICompatible } from '@ai-sdk/openai-compatible';
import {
  convertToModelMessages,
  generateText,
  streamText,
  type LanguageModel,
  type UIMessage,
} from 'ai';
import { z } from 'zod';

import {
  CATEGORIES,
  type CategoryAnalysis,
  type ChatRequest,
  type Comparison,
  type Drill,
  type ExtractedSkill,
} from '../../contract';
import { normaliseSport } from '../heuristic/catalogue';
import { videoSearchUrl } from '../heuristic/drill-text';
import { EngineError, type CoachingEngine } from '../types';
import {
  COMPARE_PROMPT,
  DRILLS_PROMPT,
  RATINGS_PROMPT,
  SKILLS_PROMPT,
  SUMMARY_PROMPT,
  chatSystemPrompt,
} from './prompts';
import { parseDrillBlocks } from './drill-blocks';

export interface LlmSettings {
  baseURL: string;
  model: string;
  apiKey?: string;
}

/**
 * An EngineError passes through unchanged, so its own message reaches the caller; anything else is
 * wrapped, with the original kept as the cause.
 */
function modelError(error: unknown): EngineError {
  if (error instanceof EngineError) return error;
  return new EngineError('The language model could not be reached or failed to answer', {
    cause: error,
  });
}

/** The first JSON object in a model's reply, which may wrap it in prose or a code fence. */
export function extractJson(text: string): unknown {
  // The slice runs from the first "{" to the last "}", so a fenced or introduced object parses. A
  // reply holding two separate objects gives one slice spanning both, which JSON.parse rejects.
  const start = text.indexOf('{');
  const end = text.lastIndexOf('}');
  // Covers a missing brace, where the index is -1, as well as a closing brace that comes before
  // the opening one.
  if (start === -1 || end <= start)
    throw new EngineError('The language model did not answer in JSON');
  try {
    return JSON.parse(text.slice(start, end + 1));
  } catch {
    throw new EngineError('The language model did not answer in JSON');
  }
}

/**
 * Case is folded before the check, so "Positive" passes as "positive"; any other word, or a value
 * that is not a string, becomes "none" and does not fail the reply.
 */
const rating = z
  .string()
  .transform((value) => value.toLowerCase())
  .pipe(z.enum(['positive', 'neutral', 'negative', 'none']))
  .catch('none');
/**
 * The ratings object itself is required, but a category left out of it counts as "none". Evidence
 * may be absent entirely, or null for single categories.
 */
const ratingsSchema = z.object({
  ratings: z.object(Object.fromEntries(CATEGORIES.map((c) => [c, rating.default('none')]))),
  evidence: z
    .object(Object.fromEntries(CATEGORIES.map((c) => [c, z.string().nullable().optional()])))
    .default({}),
});

/**
 * An unknown category, status or sentiment falls back to a neutral choice, while a missing or
 * empty name rejects the whole reply, not just that skill.
 */
const skillsSchema = z.object({
  skills: z.array(
    z.object({
      name: z.string().min(1),
      category: z.enum(CATEGORIES).catch('skills'),
      status: z.enum(['improving', 'needs_work', 'practiced']).catch('practiced'),
      sentiment: z.enum(['positive', 'neutral', 'negative']).catch('neutral'),
      evidence: z.string().default(''),
    }),
  ),
});

/**
 * The defaults apply to absent fields only; a null "then" or "now" still fails the schema.
 */
const changeItem = z.object({
  skill: z.string(),
  then: z.string().default(''),
  now: z.string().default(''),
  analysis: z.string().default(''),
});
/**
 * A list the model leaves out becomes empty, so callers can loop over all three without checking.
 */
const compareSchema = z.object({
  improved: z.array(changeItem).default([]),
  consistent: z
    .array(
      z.object({
        skill: z.string(),
        evidence: z.string().default(''),
        analysis: z.string().default(''),
      }),
    )
    .default([]),
  needsWork: z.array(changeItem).default([]),
  overallSummary: z.string().default(''),
});

/**
 * The schema's input type is unknown because defaults and transforms make what goes in differ from
 * the T that comes out. Both failures, no JSON and wrong shape, surface as EngineError.
 */
function parseWith<T>(schema: z.ZodType<T, z.ZodTypeDef, unknown>, text: string): T {
  const parsed = schema.safeParse(extractJson(text));
  if (!parsed.success)
    throw new EngineError('The language model gave an answer of the wrong shape');
  return parsed.data;
}

/**
 * Failures arrive in fullStream as parts, not as exceptions, so they are turned into a throw here;
 * otherwise a broken answer would look like one that ended early. Parts other than text and errors
 * are skipped.
 */
async function* textStream(result: ReturnType<typeof streamText>): AsyncGenerator<string> {
  for await (const part of result.fullStream) {
    if (part.type === 'text-delta') yield part.text;
    else if (part.type === 'error') throw modelError(part.error);
  }
}

/**
 * The conversation as the model sees it: the user's and the coach's text only. A system
 * message sent by a client would override the coach's instructions, and file parts would
 * make the service fetch whatever address a client names.
 */
function conversationText(request: ChatRequest): Omit<UIMessage, 'id'>[] {
  return request.messages.flatMap(({ role, parts }) => {
    if (role !== 'user' && role !== 'assistant') return [];
    // A message whose parts are all dropped is left out as a whole, so the model gets no empty
    // turns.
    const text = parts.filter((part) => part.type === 'text' && typeof part.text === 'string');
    return text.length > 0 ? [{ role, parts: text } as Omit<UIMessage, 'id'>] : [];
  });
}

export function createLlmEngine(settings: LlmSettings): CoachingEngine {
  // Trailing slashes are cut from the base URL, so one ending in "/v1//" ends in "/v1" before
  // endpoint paths are added.
  const provider = createOpenAICompatible({
    name: 'coach-model',
    baseURL: settings.baseURL.replace(/\/+$/, ''),
    apiKey: settings.apiKey,
  });
  const model: LanguageModel = provider.chatModel(settings.model);

  // Used by the three methods that need the complete reply before they can parse it. The request
  // travels as JSON in the prompt, apart from the instructions, and a failed call is tried once
  // more before modelError reports it.
  async function ask(system: string, prompt: unknown, signal: AbortSignal): Promise<string> {
    try {
      const { text } = await generateText({
        model,
        system,
        prompt: JSON.stringify(prompt),
        abortSignal: signal,
        maxRetries: 1,
      });
      return text;
    } catch (error) {
      throw modelError(error);
    }
  }

  return {
    name: 'openai-compatible',
    async *summarize(request, signal) {
      yield* textStream(
        streamText({
          model,
          system: SUMMARY_PROMPT,
          prompt: JSON.stringify(request),
          abortSignal: signal,
          maxRetries: 1,
        }),
      );
    },
    async *recommendDrills(request, signal) {
      // The sport serves the video search link only; the model reads the request as it was sent.
      const sport = normaliseSport(request.sport || 'soccer');
      // Three is the ceiling whatever the request says: maxDrills of 5 gives 3, maxDrills of 2
      // gives 2.
      const max = Math.min(3, request.maxDrills);
      let text = '';
      let sent = 0;
      const stream = textStream(
        streamText({
          model,
          system: DRILLS_PROMPT(max),
          prompt: JSON.stringify(request),
          abortSignal: signal,
          maxRetries: 1,
        }),
      );
      for await (const delta of stream) {
        text += delta;
        yield { content: delta };
        // A drill is sent whole as soon as its end marker arrives.
        const blocks = parseDrillBlocks(text);
        // The whole text is parsed again on each delta. Finished blocks keep their place as text
        // is appended, so "sent" is both the count already yielded and the index of the next one.
        // Two blocks closed by one delta both go out here, and blocks beyond max are never sent as
        // drills.
        while (sent < blocks.length && sent < max) {
          const block = blocks[sent];
          const drill: Drill = { ...block, search_url: videoSearchUrl(sport, block.drill_name) };
          yield { drill, index: sent };
          sent++;
        }
      }
      // Reached after the raw text has already been streamed, so a caller may have received
      // content before this error.
      if (sent === 0) throw new EngineError('The language model did not produce any drills');
    },
    async analyzeCategories(request, signal) {
      const parsed = parseWith(ratingsSchema, await ask(RATINGS_PROMPT, request, signal));
      const evidence: CategoryAnalysis['evidence'] = {};
      for (const category of CATEGORIES) {
        const text = parsed.evidence[category];
        // Null and empty quotes are dropped, so a key in evidence means there is text to show.
        if (text) evidence[category] = text;
      }
      // The cast restores the category keys, which Object.fromEntries widens to plain strings in
      // the schema's type.
      return { ratings: parsed.ratings as CategoryAnalysis['ratings'], evidence };
    },
    async extractSkills(request, signal) {
      const parsed = parseWith(skillsSchema, await ask(SKILLS_PROMPT, request, signal));
      return { skills: parsed.skills as ExtractedSkill[] };
    },
    async compare(request, signal) {
      return parseWith(compareSchema, await ask(COMPARE_PROMPT, request, signal)) as Comparison;
    },
    async *chat(request: ChatRequest, signal) {
      // The filtered messages replace the request's own here; the system text comes solely from
      // chatSystemPrompt.
      const messages = await convertToModelMessages(conversationText(request));
      yield* textStream(
        streamText({
          model,
          system: chatSystemPrompt(request),
          messages,
          abortSignal: signal,
          maxRetries: 1,
        }),
      );
    },
  };
}
