// The renderer: parses one bill document, keeps its detail-image folder and name, and returns the
// bill's markup.
import { makeBodyHTML } from './detail-section';
import { makeHeaderHTML } from './header-section';
import { searchHead, searchValue } from './lookup';
import { makeNotiHTML } from './notice-section';
import { valueText } from './values';

export interface Renderer {
  jsonreport(text: string): string;
  getImageFolderPath_Detail(): string | undefined;
  getImagePath_Detail(): string | undefined;
}

export type Trace = (line: string) => void;

export function createRenderer(trace: Trace = (line) => console.log(line)): Renderer {
  let folder: string | undefined;
  let name: string | undefined;

  function jsonreport(text: string): string {
    // A parse error leaves the kept folder and name as they were and reaches the caller.
    const document: unknown = JSON.parse(String(text));
    const header = searchHead(document, 'header');
    const read = (record: unknown, key: string, label: string) => {
      const value = valueText(searchValue(record, key));
      trace(`++ ${label}:${value}`);
      return value;
    };
    read(header, 'orgCode', 'strGCCODE');
    const parts = [
      read(header, 'cntntCode', 'strCntntCode'),
      read(header, 'cntntSchdCode', 'strCntntSchdCode'),
      read(header, 'seqNum', 'strSeqNum'),
    ];
    const files = searchHead(document, 'files');
    const file = read(files, 'file_1', 'strContentID1');
    // Joined in the fixed order of the three reads: codes "A1" and "02" with sequence number 3
    // give "A1_02_3". A missing field counts as empty text but keeps its separator, so three
    // missing fields give "__", not undefined.
    folder = parts.join('_');
    name = file;

    const body = searchHead(document, 'body');
    return (
      makeHeaderHTML(searchHead(body, 'DATA_1')) +
      makeBodyHTML(searchHead(body, 'DATA_2')) +
      makeNotiHTML(searchHead(body, 'DATA_3'))
    );
  }

  // Both getters read the closure's variables at call time, so they answer for the latest document
  // whose header and file entry were read. Before that they give undefined. A caller must
  // therefore run jsonreport first, as the page does before it shows the detail image.
  return {
    jsonreport,
    getImageFolderPath_Detail: () => folder,
    getImagePath_Detail: () => name,
  };
}
