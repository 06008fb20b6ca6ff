import { setGenerationClock, type GenerationClock } from '../../generation-clock';

interface Timer {
  at: number;
  task: () => void;
}

/** A clock that moves only when told; due tasks run as it passes them. */
export class ManualClock implements GenerationClock {
  private time: number;
  private timers = new Set<Timer>();

  constructor(start = Date.parse('2026-03-01T10:00:00.000Z')) {
    this.time = start;
  }

  now(): number {
    return this.time;
  }

  schedule(task: () => void, ms: number): () => void {
    const timer = { at: this.time + Math.max(0, ms), task };
    this.timers.add(timer);
    return () => this.timers.delete(timer);
  }

  get pendingTimers(): number {
    return this.timers.size;
  }

  /** Moves time forward, running each task that falls due, in time order. */
  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      const next = [...this.timers].filter((t) => t.at <= end).sort((a, b) => a.at - b.at)[0];
      if (!next) break;
      this.timers.delete(next);
      this.time = next.at;
      next.task();
    }
    this.time = end;
  }

  install(): () => void {
    const previous = setGenerationClock(this);
    return () => setGenerationClock(previous);
  }
}
