// Framework console of the preview: shows the members of the framework namespace as a tree and
// runs expressions typed by a person, with a history. A preview tool; never shipped.
(function () {
  'use strict';

  // MAX_ITEMS limits the entries printed per array or record and MAX_DEPTH the nesting, both in
  // describe(). MAX_TEXT limits the characters of one console output. MAX_PATH_DEPTH and
  // MAX_DEEPER bound the namespace walk and the list of deeper matches.
  var MAX_ITEMS = 40;
  var MAX_DEPTH = 3;
  var MAX_TEXT = 4000;
  var MAX_PATH_DEPTH = 4;
  var MAX_DEEPER = 8;
  var HISTORY_KEY = 'framework-console-history';

  var libName = typeof window.LIB_NAME === 'string' ? window.LIB_NAME : 'mowa';
  var ns = window[libName];
  var tree = document.getElementById('tree');
  var filter = document.getElementById('filter');
  var status = document.getElementById('status');
  var historyList = document.getElementById('history');
  var form = document.getElementById('prompt');
  var input = document.getElementById('expression');
  // Holds paths, not elements, because renderTree() throws away and rebuilds every node.
  // memberItem() uses it to open the same branches again.
  var openPaths = new Set();

  function element(tag, className, text) {
    var node = document.createElement(tag);
    if (className) node.className = className;
    if (text !== undefined) node.textContent = text;
    return node;
  }

  // The `in` test also finds an inherited superClass, and it is reached for functions only, since
  // it would throw on a primitive.
  function isClass(value) {
    return typeof value === 'function' && 'superClass' in value;
  }

  // Classes are singled out first, as a general type test would see them as functions. Without the
  // framework's isType the fallback is typeof, with null named separately because typeof calls it
  // "object".
  function kindOf(value) {
    if (isClass(value)) return 'class';
    if (ns && typeof ns.isType === 'function') return ns.isType(value);
    return value === null ? 'null' : typeof value;
  }

  // Lists own enumerable names. An empty list makes a value a leaf in the tree and ends the walk
  // there, which is why DOM nodes and the window return none: their members would lead out of the
  // framework into the whole page.
  function memberNames(value) {
    if (value === null || (typeof value !== 'object' && typeof value !== 'function')) return [];
    if (value.nodeType || value === window) return [];
    // Listing keys can throw, for example on a revoked proxy. Such a value then counts as having
    // no members.
    try {
      return Object.keys(value);
    } catch {
      return [];
    }
  }

  // The shipped framework is minified, so a function's own name is a short one of the minifier's
  // (Ne for zeroPad). Its place in the namespace is the name its source gives it.
  var sourcePaths = new WeakMap();

  function membersToWalk(value) {
    var names = memberNames(value).map(function (name) {
      return { name: name, value: value[name] };
    });
    // A class also offers its prototype's own members, under names such as "prototype.show".
    // Inherited ones are not repeated here, because Object.keys skips them.
    if (isClass(value) && value.prototype) {
      memberNames(value.prototype).forEach(function (name) {
        names.push({ name: 'prototype.' + name, value: value.prototype[name] });
      });
    }
    return names;
  }

  /**
   * Visits the members below the namespace breadth first, so that a value met twice is first met
   * by its shortest path: visit(path, name, value, depth). Each record or function is walked once.
   */
  function walkNamespace(visit) {
    if (!ns) return;
    // The namespace itself is in the set from the start, so a member that refers back to it is not
    // walked again.
    var seen = new Set([ns]);
    var level = [{ path: libName, value: ns }];
    // Depth 0 visits the direct members, such as mowa.a. With a limit of 4 the last round has
    // depth 3 and reaches paths like mowa.a.b.c.d.
    for (var depth = 0; depth < MAX_PATH_DEPTH && level.length; depth++) {
      var next = [];
      level.forEach(function (parent) {
        membersToWalk(parent.value).forEach(function (member) {
          var path = parent.path + '.' + member.name;
          var child = member.value;
          // The visit comes before the filters below, so primitives are reported too, and a value
          // with two names is reported under both although its members are walked once.
          visit(path, member.name, child, depth);
          if (child === null || (typeof child !== 'object' && typeof child !== 'function')) return;
          if (seen.has(child) || child.nodeType || child === window) return;
          seen.add(child);
          next.push({ path: path, value: child });
        });
      });
      level = next;
    }
  }

  /** Maps every function reachable from the namespace to its shortest path, e.g. mowa.number.zeroPad. */
  function mapSourcePaths() {
    // Starting from an empty map drops paths that no longer hold after an expression has changed
    // the namespace. The first path met wins, and breadth-first order makes that a shortest one.
    sourcePaths = new WeakMap();
    walkNamespace(function (path, name, value) {
      if (typeof value === 'function' && !sourcePaths.has(value)) sourcePaths.set(value, path);
    });
  }

  // The key a function was found under beats its own name, but loses to its path in the namespace.
  function functionName(fn, key) {
    return sourcePaths.get(fn) || key || fn.name || 'anonymous';
  }

  /** Paths of deeper members whose own name holds `wanted`, shortest first. */
  function deeperMatches(wanted) {
    var found = [];
    walkNamespace(function (path, name, value, depth) {
      // Depth 0 is left out because noMatch() asks only after the direct members have failed to
      // match. `wanted` must already be lower case, as only the member's name is lowered here.
      if (depth > 0 && found.length < MAX_DEEPER && name.toLowerCase().indexOf(wanted) !== -1)
        found.push(path);
    });
    return found;
  }

  // The ellipsis counts towards the limit: with 120, a text of 121 characters becomes 119 plus the
  // ellipsis.
  function short(text, limit) {
    return text.length > limit ? text.slice(0, limit - 1) + '…' : text;
  }

  // Text form of any value, for the tree and the console; never markup.
  function describe(value, depth, seen, key) {
    // Outside callers may pass the value alone. The recursion hands down the depth, the set of
    // enclosing values and, for record members, the key that names a function.
    depth = depth || 0;
    seen = seen || new Set();
    if (value === undefined) return 'undefined';
    if (value === null) return 'null';
    if (typeof value === 'string') return JSON.stringify(value);
    if (typeof value === 'number') return Object.is(value, -0) ? '-0' : String(value);
    if (typeof value === 'bigint') return value + 'n';
    // Booleans and symbols end here. String() accepts a symbol, where joining it to a text would
    // throw.
    if (typeof value !== 'object' && typeof value !== 'function') return String(value);
    if (typeof value === 'function') {
      var label = isClass(value) ? 'class ' : 'ƒ ';
      return label + functionName(value, key) + '(' + value.length + ')';
    }
    // toISOString() throws on an invalid date, so the time is tested first.
    if (value instanceof Date)
      return isNaN(value.getTime()) ? 'Invalid Date' : 'Date(' + value.toISOString() + ')';
    if (value instanceof RegExp) return String(value);
    if (value instanceof Error) return value.name + ': ' + value.message;
    if (value.nodeType === 1) {
      var tag = '<' + value.tagName.toLowerCase();
      if (value.id) tag += '#' + value.id;
      // On SVG elements className is an object, not a string, so its type is checked before
      // trim().
      if (typeof value.className === 'string' && value.className.trim())
        tag += '.' + value.className.trim().split(/\s+/).join('.');
      return tag + '>';
    }
    if (value.nodeType === 3) return '#text ' + JSON.stringify(value.nodeValue);
    if (value.nodeType === 9) return '#document';
    if (value === window) return '[window]';
    // The set holds just the values that enclose this one, since each is removed again when
    // finished. A record found twice side by side is printed twice, and only a true loop gives
    // "[circular]".
    if (seen.has(value)) return '[circular]';
    // The outermost value has depth 0, so with a limit of 3 the value {a: {b: {c: {d: 1}}}} prints
    // as {a: {b: {c: {…}}}}.
    if (depth >= MAX_DEPTH) return Array.isArray(value) ? '[…]' : '{…}';
    seen.add(value);
    var parts = [];
    var text;
    if (Array.isArray(value) || (window.jQuery && value instanceof window.jQuery)) {
      for (var i = 0; i < value.length && i < MAX_ITEMS; i++) parts.push(describe(value[i], depth + 1, seen));
      // An array of 45 items prints 40 and then "… 5 more".
      if (value.length > MAX_ITEMS) parts.push('… ' + (value.length - MAX_ITEMS) + ' more');
      text = (Array.isArray(value) ? '' : 'jQuery(' + value.length + ') ') + '[' + parts.join(', ') + ']';
    } else {
      var names = memberNames(value);
      names.slice(0, MAX_ITEMS).forEach(function (name) {
        parts.push(name + ': ' + describe(value[name], depth + 1, seen, name));
      });
      if (names.length > MAX_ITEMS) parts.push('… ' + (names.length - MAX_ITEMS) + ' more');
      text = '{' + parts.join(', ') + '}';
    }
    seen.delete(value);
    return text;
  }

  // ---- the member tree ----

  function memberLabel(name, value) {
    var fragment = document.createDocumentFragment();
    var kind = kindOf(value);
    fragment.appendChild(element('span', 'name', name));
    var badge = kind;
    if (typeof value === 'function') badge += ' · ' + value.length + (value.length === 1 ? ' arg' : ' args');
    fragment.appendChild(element('span', 'kind kind-' + (kind === 'class' ? 'function' : kind), badge));
    if (typeof value !== 'function' && memberNames(value).length === 0) {
      // Starting one level below the limit lets an empty record print as {}. Starting at the limit
      // itself would show {…}, as if something were hidden.
      fragment.appendChild(element('span', 'value', short(describe(value, MAX_DEPTH - 1), 120)));
    }
    return fragment;
  }

  function fillList(list, value, path) {
    // Reopening a branch fills the same list again, so the old items must go first. The values are
    // also read anew at that moment.
    list.textContent = '';
    memberNames(value).forEach(function (name) {
      list.appendChild(memberItem(name, value[name], path + '.' + name));
    });
  }

  function memberItem(name, value, path) {
    var item = element('li');
    item.dataset.path = path;
    if (memberNames(value).length === 0) {
      var leaf = element('div', 'leaf');
      leaf.appendChild(memberLabel(name, value));
      item.appendChild(leaf);
      return item;
    }
    var details = element('details');
    var summary = element('summary');
    summary.appendChild(memberLabel(name, value));
    details.appendChild(summary);
    var list = element('ul');
    details.appendChild(list);
    // Filled when opened, so that circular records are walked only as far as a person looks.
    details.addEventListener('toggle', function () {
      if (details.open) {
        openPaths.add(path);
        fillList(list, value, path);
      } else {
        // Only this path is forgotten. Open branches below it stay in the set and come back open
        // when this one is reopened.
        openPaths.delete(path);
      }
    });
    // Setting open from script fires toggle as well, so a restored branch is filled by the
    // listener above, and its own open children follow in the same way.
    if (openPaths.has(path)) details.open = true;
    item.appendChild(details);
    return item;
  }

  function noMatch(typed) {
    var note = element('div', 'no-match');
    note.appendChild(element('p', '', 'No member of ' + libName + ' has “' + typed + '” in its name.'));
    var deeper = deeperMatches(typed.toLowerCase());
    if (deeper.length) {
      note.appendChild(element('p', '', 'Deeper members that do:'));
      var list = element('ul');
      deeper.forEach(function (path) {
        list.appendChild(element('li', '', path));
      });
      note.appendChild(list);
    }
    return note;
  }

  function renderTree() {
    tree.textContent = '';
    // Runs before any label is made and after every change that redraws the tree, so that
    // describe() can name functions by their current paths.
    mapSourcePaths();
    if (!ns) return;
    var wanted = filter.value.trim().toLowerCase();
    // The filter looks at direct members only. Deeper names are searched in noMatch(), when
    // nothing matches here.
    var names = memberNames(ns).filter(function (name) {
      return !wanted || name.toLowerCase().indexOf(wanted) !== -1;
    });
    if (!names.length) {
      tree.appendChild(noMatch(filter.value.trim()));
      return;
    }
    var list = element('ul');
    names.forEach(function (name) {
      list.appendChild(memberItem(name, ns[name], libName + '.' + name));
    });
    tree.appendChild(list);
  }

  // ---- the console ----

  var inputs = [];
  // Both reading the storage and parsing its text can throw. Either way the console starts with an
  // empty history.
  try {
    inputs = JSON.parse(sessionStorage.getItem(HISTORY_KEY) || '[]');
  } catch {
    inputs = [];
  }
  // A position in inputs. A value equal to the length stands for the empty line after the newest
  // entry.
  var recall = inputs.length;

  function addEntry(expression) {
    var entry = element('li');
    entry.appendChild(element('div', 'input', expression));
    var output = element('pre', 'output', '…');
    entry.appendChild(output);
    historyList.appendChild(entry);
    // show() replaces the row's text, so a promise can first appear as pending and later as
    // settled in the same row.
    return {
      show: function (text, failed) {
        output.textContent = short(text, MAX_TEXT);
        entry.classList.toggle('failed', !!failed);
        historyList.scrollTop = historyList.scrollHeight;
      },
    };
  }

  // Any value can be thrown, not just an Error, so the others are described like a result.
  function errorText(error) {
    return error instanceof Error ? error.name + ': ' + error.message : 'Thrown: ' + describe(error);
  }

  function run(expression) {
    var entry = addEntry(expression);
    var result;
    try {
      // Global (indirect) evaluation: the expression sees the page's globals, as in a console.
      result = (0, eval)(expression);
    } catch (error) {
      entry.show(errorText(error), true);
      return;
    }
    // Any object with a then method counts, which includes jQuery promises as well as native ones.
    if (result && typeof result.then === 'function') {
      entry.show('(pending) ' + describe(result));
      result.then(
        function (value) {
          entry.show('(resolved) ' + describe(value));
          // The work behind a promise may have added members, such as a loaded module, after the
          // redraw at the end of run().
          renderTree();
        },
        function (error) {
          entry.show('(rejected) ' + errorText(error), true);
        },
      );
    } else {
      entry.show(describe(result));
    }
    renderTree();
  }

  form.addEventListener('submit', function (event) {
    event.preventDefault();
    var expression = input.value.trim();
    if (!expression) return;
    // Only an immediate repeat is skipped. The same expression entered again after another one is
    // kept.
    if (inputs[inputs.length - 1] !== expression) inputs.push(expression);
    try {
      sessionStorage.setItem(HISTORY_KEY, JSON.stringify(inputs.slice(-100)));
    } catch {
      // Storage may be unavailable (private mode); the history then lives in the page only.
    }
    recall = inputs.length;
    input.value = '';
    run(expression);
  });

  input.addEventListener('keydown', function (event) {
    if (event.key !== 'ArrowUp' && event.key !== 'ArrowDown') return;
    event.preventDefault();
    // With 3 inputs recall starts at 3: ArrowUp gives 2, the newest, and stops at 0. ArrowDown
    // returns as far as 3, where there is no entry and the field is emptied.
    recall = Math.max(0, Math.min(inputs.length, recall + (event.key === 'ArrowUp' ? -1 : 1)));
    input.value = inputs[recall] || '';
  });

  document.getElementById('clear').addEventListener('click', function () {
    historyList.textContent = '';
    input.focus();
  });

  filter.addEventListener('input', renderTree);

  if (ns) {
    status.textContent =
      libName +
      ' started: ' +
      memberNames(ns).length +
      ' members, modules from ' +
      (ns.configs.importBasePath || '(page folder)');
  } else {
    status.textContent =
      'The framework did not start (no namespace "' + libName + '"); see the browser console.';
    status.classList.add('error');
  }
  renderTree();
  input.focus();
})();
