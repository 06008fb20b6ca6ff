// The generation guards run on the app's one clock; these are its names here.
export {
  clock as generationClock,
  nowIso,
  setClock as setGenerationClock,
  systemClock,
  type Clock as GenerationClock,
} from '@/lib/clock';
