// Transcripts written for training the learned reading, each file by a different writer with
// their own sports and voice, under the same labelling rules as the other labelled parts.
import type { LabelledSession } from '../labelled-sessions';
import { SESSIONS as A } from './a';
import { SESSIONS as B } from './b';
import { SESSIONS as C } from './c';
import { SESSIONS as D } from './d';
import { SESSIONS as E } from './e';
import { SESSIONS as F } from './f';
import { SESSIONS as G } from './g';
import { SESSIONS as H } from './h';

export const WRITTEN: LabelledSession[] = [...A, ...B, ...C, ...D, ...E, ...F, ...G, ...H];
