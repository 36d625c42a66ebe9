/**
 * The common-UI script: defines the modules `ui/accordion`, `ui/modal`, `ui/tab` and
 * `ui/tooltip` with the loader, the page global `detailPopFlag` and the element-set method
 * `buildCommonUI`. Each import below defines its part when the script runs, in this order.
 */
import './accordion/index';
import './modal/index';
import './tab/index';
import './tooltip/index';
import './builder';
