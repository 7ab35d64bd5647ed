export type Encoding = 'br' | 'gzip' | 'identity';

const SERVED: readonly Encoding[] = ['br', 'gzip'];

// The encoding to answer with, by the Accept-Encoding rules: the highest q-value among those
// served wins, brotli before gzip on a tie; "q=0" refuses one, and "*" stands for any other.
// Without the header, or when nothing served is accepted, the body goes as it is.
export function acceptedEncoding(header: string | string[] | undefined): Encoding {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  const weights = new Map<string, number>();
  for (const part of text.split(',')) {
    const [rawName, ...params] = part.toLowerCase().split(';');
    const name = rawName.trim();
    if (name === '') continue;
    const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  let best: Encoding = 'identity';
  let bestWeight = 0;
  for (const encoding of SERVED) {
    const weight = weights.get(encoding) ?? weights.get('*') ?? 0;
    if (weight > bestWeight) {
      best = encoding;
      bestWeight = weight;
    }
  }
  return best;
}
