// Reads a 1 MB and a 16 MB event stream through the streamed request and compares time per MB.
// A reader that rescans the text received so far on each arrival grows quadratically here.
import { setServiceBaseUrl } from '@/service/contract';
import { streamSessionSummary } from '@/service/event-stream';
import { startServiceServer } from '@/test-support/service-server';

const MB = 1024 * 1024;
const CHUNK = 16 * 1024;
const RUNS = 3;

function eventStreamOf(bytes: number): Buffer {
  const piece = 'The athlete kept the ball close under pressure and scanned before receiving. ';
  const event = `data: ${JSON.stringify({ content: piece.repeat(3) })}\n\n`;
  const count = Math.ceil(bytes / Buffer.byteLength(event));
  return Buffer.from(event.repeat(count) + 'data: [DONE]\n\n');
}

function chunksOf(buffer: Buffer): Buffer[] {
  const chunks: Buffer[] = [];
  // An odd chunk size splits events and separators at every kind of position.
  for (let at = 0; at < buffer.length; at += CHUNK + 7)
    chunks.push(buffer.subarray(at, at + CHUNK + 7));
  return chunks;
}

async function main() {
  const server = await startServiceServer();
  setServiceBaseUrl(server.url);
  const quiet = console.log;
  console.log = () => {};
  console.warn = () => {};

  async function msPerMb(megabytes: number): Promise<number> {
    const body = eventStreamOf(megabytes * MB);
    server.on('/api/sessions/summary/stream', { chunks: chunksOf(body) });
    const times: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      let received = 0;
      const started = performance.now();
      await streamSessionSummary({}, (payload) => {
        received += (payload.content as string).length;
      });
      times.push(performance.now() - started);
      if (received === 0) throw new Error('no content received');
    }
    times.sort((a, b) => a - b);
    return times[Math.floor(RUNS / 2)] / (body.length / MB);
  }

  await msPerMb(1); // warm-up
  const small = await msPerMb(1);
  const large = await msPerMb(16);
  console.log = quiet;
  console.log(`1 MB stream:  ${small.toFixed(2)} ms/MB (baseline)`);
  console.log(`16 MB stream: ${large.toFixed(2)} ms/MB`);
  console.log(`ratio 16 MB / 1 MB per MB: ${(large / small).toFixed(2)} (goal <= 1.30)`);
  await server.close();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
