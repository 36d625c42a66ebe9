// The pages of the build that have a simulator among the preview's pages: the preview page that
// frames each one beside its host panel, and what the page waits for from the host, if anything.
export const simulators = [
  {
    page: 'template/A0001/TEMPLATE_PATH/index.html',
    simulator: 'bill.html',
    waitsFor: 'it asks the host for the bill document and, opened alone, shows no more than its title bar',
  },
  { page: 'template/A0001/TEMPLATE_PATH/index_qna.html', simulator: 'qna.html', waitsFor: null },
  { page: 'learning_2019/learning.html', simulator: 'guide.html', waitsFor: null },
  { page: 'learning_2019/MA1.html', simulator: 'banner.html', waitsFor: null },
];

/** The simulator entry of a page of the build (its path below dist/), or undefined. */
export function simulatorOf(page) {
  return simulators.find((entry) => entry.page === page);
}
