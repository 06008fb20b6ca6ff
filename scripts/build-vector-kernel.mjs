// `npm run build:vector-kernel`: compiles src/intelligence/vector-kernel.wat into the bytes the
// app embeds (src/intelligence/vector-kernel-wasm.ts). A test checks the two still agree.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import initWabt from 'wabt';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const source = path.join(root, 'src/intelligence/vector-kernel.wat');
const target = path.join(root, 'src/intelligence/vector-kernel-wasm.ts');

export async function compileVectorKernel() {
  const wabt = await initWabt();
  const module = wabt.parseWat('vector-kernel.wat', fs.readFileSync(source, 'utf8'), {
    simd: true,
  });
  try {
    module.validate();
    return Uint8Array.from(module.toBinary({}).buffer);
  } finally {
    module.destroy();
  }
}

export function kernelModuleText(bytes) {
  const base64 = Buffer.from(bytes).toString('base64');
  const lines = base64.match(/.{1,96}/g).map((line) => `  '${line}' +`);
  lines[lines.length - 1] = lines[lines.length - 1].replace(/ \+$/, ',');
  return [
    '// Made by `npm run build:vector-kernel` from vector-kernel.wat: do not edit by hand.',
    'export const VECTOR_KERNEL_WASM_BASE64 =',
    ...lines.map((line, index) => (index === lines.length - 1 ? line.replace(/,$/, ';') : line)),
    '',
  ].join('\n');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  fs.writeFileSync(target, kernelModuleText(await compileVectorKernel()));
  console.log(`wrote ${path.relative(root, target)}`);
}
