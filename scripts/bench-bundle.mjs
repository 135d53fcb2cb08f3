// Per-package sizes of a Hermes bundle from its source map: each mapped stretch of bytecode counts
// for the package of the source it comes from.
import { readFileSync } from 'node:fs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

function decodeSegment(segment) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const ch of segment) {
    const digit = DIGIT.get(ch);
    if (digit === undefined) throw new Error(`bad source map character ${ch}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

export function packageOf(source) {
  const match = /.*node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  return match ? match[1] : '(app)';
}

// Bytes per package; the last stretch of each line has no end and is left out.
export function bytesByPackage(map) {
  const totals = new Map();
  let source = 0;
  for (const line of map.mappings.split(';')) {
    let column = 0;
    let previous = null;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const [dc, ds] = decodeSegment(segment);
      column += dc;
      if (previous) {
        const name = packageOf(map.sources[previous.source]);
        totals.set(name, (totals.get(name) ?? 0) + column - previous.column);
      }
      if (ds !== undefined) source += ds;
      previous = ds !== undefined ? { column, source } : null;
    }
  }
  return totals;
}

export function biggestPackages(mapFile, count) {
  const totals = bytesByPackage(JSON.parse(readFileSync(mapFile, 'utf8')));
  return [...totals].sort((a, b) => b[1] - a[1]).slice(0, count);
}
