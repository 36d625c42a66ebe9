// The bill documents the bill preview offers, in the order of its chooser; the first is the one it
// starts with.
export const samples = [
  { id: 'sample', label: 'Sample bill', file: '/preview/sample-bill.json' },
  { id: 'no-detail-image', label: 'No detail image', file: '/preview/samples/no-detail-image.json' },
  {
    id: 'missing-detail-image',
    label: 'Detail image missing from its folder',
    file: '/preview/samples/missing-detail-image.json',
  },
  { id: 'long-values', label: 'Long values', file: '/preview/samples/long-values.json' },
  {
    id: 'markup-and-script',
    label: 'Markup and script in every field',
    file: '/preview/samples/markup-and-script.json',
  },
  { id: 'empty-record', label: 'Empty record {}', file: '/preview/samples/empty-record.json' },
  { id: 'not-json', label: 'A text that is not JSON', file: '/preview/samples/not-json.txt' },
];

/** The text of a sample document, fetched afresh (the files may change while the preview runs). */
export async function sampleText(sample) {
  const response = await fetch(sample.file, { cache: 'no-store' });
  if (!response.ok) throw new Error(`${sample.file}: ${response.status} ${response.statusText}`);
  return response.text();
}
