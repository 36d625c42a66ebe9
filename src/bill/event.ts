// Event script of template A0001: the operations the host calls on the bill page.
import { billWindow } from './globals';

billWindow.requestBillData = () => {
  billWindow.HybridApp?.onEvent('requestBillData');
};

billWindow.onEventToJS = () => {
  window.alert('Good');
};
