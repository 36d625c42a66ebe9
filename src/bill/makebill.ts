// Renderer script of template A0001: the bill document to markup, as global operations.
import { makeBodyHTML } from './detail-section';
import { billWindow } from './globals';
import { makeHeaderHTML } from './header-section';
import { searchHead, searchValue } from './lookup';
import { makeNotiHTML } from './notice-section';
import { createRenderer } from './renderer';

const renderer = createRenderer();
// The page may already have a `_` of its own; the renderer only adds its entry to it.
const namespace = billWindow._ ?? (billWindow._ = {});
namespace.jsonreport = renderer.jsonreport;
billWindow.getImageFolderPath_Detail = renderer.getImageFolderPath_Detail;
billWindow.getImagePath_Detail = renderer.getImagePath_Detail;
billWindow.searchHead = searchHead;
billWindow.searchValue = searchValue;
billWindow.makeHeaderHTML = makeHeaderHTML;
billWindow.makeBodyHTML = makeBodyHTML;
billWindow.makeNotiHTML = makeNotiHTML;
