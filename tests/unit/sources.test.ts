import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from 'vitest';

// The chains rely on exact code points: an editor or tool that normalises a
// source file would silently change letters (U+0958 into two characters,
// U+1FD3 into U+0390). Such characters must be written as {U+XXXX}.
const files = (dir: string): string[] =>
  readdirSync(dir).flatMap((f) => {
    const p = join(dir, f);
    return statSync(p).isDirectory() ? files(p) : p.endsWith('.ts') ? [p] : [];
  });

test.each(files('src/code'))('%s is in NFC form', (file) => {
  const text = readFileSync(file, 'utf8');
  const lines = text.split('\n');
  const changed = lines.map((l, i) => [i + 1, l] as const).filter(([, l]) => l.normalize('NFC') !== l);
  expect(changed.map(([n]) => n)).toEqual([]);
});
