// A tap's static copy: the same change of the DOM that the app's tap makes before its next paint (the
// nodes it adds, removes and moves, the attributes and texts it changes), applied by a plain listener on
// the same element of a static page of the same origin that holds the DOM as it was before the tap, with
// the app's style sheets and no script of the app's. Its interaction to next paint is the floor of that
// tap's work in the browser (style, layout, paint, enter animations, raster): what the app adds on top of
// it is the app's part.
//
// In the app, a recording is a mutation observer over the whole document from just before the finger
// touches until the tap has settled, and two marks taken in the frames of the touch's down and of the
// click, after their animation-frame callbacks and layout (a resize observation), before they paint. Only
// the marks run inside the measured frames; the states at the marks are rebuilt afterwards by undoing the
// mutations recorded after them, on a model of the tree, so the app's own DOM is left as it is.

/** Page side, in the app's pages (an init script): `window.__tapRecorder.start(element)` and `.finish()`. */
export function installTapRecorder() {
  const sessions = [];
  const atPaint = (callback) =>
    requestAnimationFrame(() => {
      const observer = new ResizeObserver(() => {
        observer.disconnect();
        callback();
      });
      observer.observe(document.documentElement);
    });
  window.__tapRecorder = {
    start(target) {
      const records = [];
      const observer = new MutationObserver((list) => {
        for (const record of list) records.push(record);
      });
      observer.observe(document, {
        subtree: true,
        childList: true,
        attributes: true,
        attributeOldValue: true,
        characterData: true,
        characterDataOldValue: true,
      });
      const scrolled = [];
      for (const element of document.querySelectorAll('*')) {
        if (element.scrollTop || element.scrollLeft)
          scrolled.push([element, element.scrollTop, element.scrollLeft]);
      }
      const session = { target, observer, records, scrolled, focus: document.activeElement, marks: {} };
      const mark = (name) => () => {
        if (session.marks[name] || session.done) return;
        for (const record of observer.takeRecords()) records.push(record);
        session.marks[name] = { at: records.length, focus: document.activeElement };
      };
      const onDown = () => atPaint(mark('down'));
      const onClick = () => atPaint(mark('click'));
      window.addEventListener('pointerdown', onDown, { capture: true, once: true });
      window.addEventListener('click', onClick, { capture: true, once: true });
      session.unlisten = () => {
        window.removeEventListener('pointerdown', onDown, { capture: true });
        window.removeEventListener('click', onClick, { capture: true });
      };
      sessions.push(session);
    },
    /** Every session since the last call: the tree at the start, at the down's paint and at the click's. */
    finish() {
      const done = sessions.splice(0);
      for (const session of done) {
        for (const record of session.observer.takeRecords()) session.records.push(record);
        session.observer.disconnect();
        session.unlisten();
        session.done = true;
      }
      return done.map((session) => rebuild(session));
    },
  };

  const XHTML = 'http://www.w3.org/1999/xhtml';
  function rebuild(session) {
    const { records, marks } = session;
    if (!marks.click) return { error: 'the tap made no click' };
    const downAt = marks.down ? marks.down.at : 0;
    const models = new Map();
    let nextId = 1;
    // A node's model as the node is now; each node once, so every change is undone on one model.
    const model = (node) => {
      let found = models.get(node);
      if (found) return found;
      found = { id: nextId++, type: node.nodeType, parent: null, children: [] };
      models.set(node, found);
      if (node.nodeType === 1) {
        found.name = node.localName;
        found.ns = node.namespaceURI === XHTML ? undefined : node.namespaceURI;
        found.attrs = new Map([...node.attributes].map((attr) => [attr.name, attr.value]));
      } else {
        found.data = node.data ?? '';
      }
      for (const child of node.childNodes) {
        const childModel = model(child);
        if (!childModel.parent) {
          childModel.parent = found;
          found.children.push(childModel);
        }
      }
      return found;
    };
    const root = model(document.documentElement);
    // Each record with its place in the recording; the document's own children are left out.
    const kept = records
      .map((record, index) => [record, index])
      .filter(([record]) => record.target !== document);
    for (const [record] of kept) {
      model(record.target);
      for (const node of [...record.addedNodes, ...record.removedNodes]) model(node);
      if (record.previousSibling) model(record.previousSibling);
      if (record.nextSibling) model(record.nextSibling);
    }
    const detach = (node) => {
      if (!node.parent) return;
      const at = node.parent.children.indexOf(node);
      if (at >= 0) node.parent.children.splice(at, 1);
      node.parent = null;
    };
    const undo = (record) => {
      const target = models.get(record.target);
      if (record.type === 'attributes') {
        let name = record.attributeName;
        if (record.attributeNamespace)
          name = [...target.attrs.keys()].find((key) => key.endsWith(`:${name}`)) ?? name;
        if (record.oldValue === null) target.attrs.delete(name);
        else target.attrs.set(name, record.oldValue);
      } else if (record.type === 'characterData') {
        target.data = record.oldValue ?? '';
      } else {
        for (const node of record.addedNodes) detach(models.get(node));
        const removed = [...record.removedNodes].map((node) => models.get(node));
        for (const node of removed) detach(node);
        let at = target.children.length;
        if (record.nextSibling) at = target.children.indexOf(models.get(record.nextSibling));
        else if (record.previousSibling) at = target.children.indexOf(models.get(record.previousSibling)) + 1;
        if (at < 0) at = target.children.length;
        target.children.splice(at, 0, ...removed);
        for (const node of removed) node.parent = target;
      }
    };
    const serialize = (node) =>
      node.type === 1
        ? { i: node.id, n: node.name, ns: node.ns, a: [...node.attrs], c: node.children.map(serialize) }
        : { i: node.id, t: node.type, d: node.data };
    const undoTo = (at) => {
      while (kept.length > 0 && kept[kept.length - 1][1] >= at) undo(kept.pop()[0]);
    };
    const idOf = (node) => (node && models.has(node) ? models.get(node).id : null);
    // The ids of focus and scroll are taken before the undoing: every node they name has a model.
    for (const [element] of session.scrolled) model(element);
    for (const node of [session.focus, marks.down?.focus, marks.click.focus])
      if (node?.nodeType === 1) model(node);
    model(session.target);
    const ids = {
      target: idOf(session.target),
      focus: [idOf(session.focus), idOf(marks.down?.focus ?? session.focus), idOf(marks.click.focus)],
      scrolled: session.scrolled.map(([element, top, left]) => [idOf(element), top, left]),
    };
    undoTo(marks.click.at);
    const atClick = serialize(root);
    undoTo(downAt);
    const atDown = serialize(root);
    undoTo(0);
    return { ...ids, states: [serialize(root), atDown, atClick] };
  }
}

/** A state's nodes by id, each with its parent's id. */
function byId(tree) {
  const nodes = new Map();
  const walk = (node, parent) => {
    nodes.set(node.i, { node, parent });
    for (const child of node.c ?? []) walk(child, node.i);
  };
  walk(tree, null);
  return nodes;
}

/**
 * The change from state `before` to state `after`, as the copy applies it: the nodes gone (the topmost of
 * each gone subtree), the child lists that changed (a child is the id of a node there before, or a new
 * node written out with its own children), the attributes and texts that changed, and the focus.
 */
export function changeBetween(before, after, focusBefore, focusAfter) {
  const was = byId(before);
  const is = byId(after);
  const change = { remove: [], lists: [], attrs: [], texts: [], focus: null };
  for (const [id, { parent }] of was) {
    if (!is.has(id) && parent !== null && is.has(parent)) change.remove.push(id);
  }
  const written = (node) => (was.has(node.i) ? node.i : { ...node, c: node.c?.map(written) });
  for (const [id, { node }] of is) {
    const old = was.get(id)?.node;
    if (!old) continue;
    if (node.c) {
      const ids = (list) => list.map((child) => child.i).join(',');
      if (ids(old.c) !== ids(node.c)) change.lists.push([id, node.c.map(written)]);
      const oldAttrs = new Map(old.a);
      const newAttrs = new Map(node.a);
      for (const [name, value] of newAttrs)
        if (oldAttrs.get(name) !== value) change.attrs.push([id, name, value]);
      for (const name of oldAttrs.keys()) if (!newAttrs.has(name)) change.attrs.push([id, name, null]);
    } else if (old.d !== node.d) {
      change.texts.push([id, node.d]);
    }
  }
  if (focusAfter !== null && focusAfter !== focusBefore) change.focus = focusAfter;
  return change;
}

/** The elements in a state's body (the screen's own; the head's links and scripts left out). */
export function bodyElements(tree) {
  const body = tree.c.find((node) => node.n === 'body');
  const count = (node) => (node.c ? 1 + node.c.reduce((sum, child) => sum + count(child), 0) : 0);
  return body ? count(body) - 1 : 0;
}

/** Stylesheet links of a state (their `href`). */
function sheets(tree) {
  const found = [];
  const walk = (node) => {
    if (node.n === 'link' && /(^|\s)stylesheet(\s|$)/.test(new Map(node.a).get('rel') ?? '')) {
      found.push(new Map(node.a).get('href'));
    }
    for (const child of node.c ?? []) walk(child);
  };
  walk(tree);
  return found;
}

/**
 * Page side, in the copy: `build` makes a node of a state (a number is a node made before, by its id) and
 * `apply` makes a change of `changeBetween`, both on `nodes` (the copy's nodes by id). No script of the
 * app's is made, nor any style sheet of `sheetLinks` again, and no policy of its pages applies here.
 */
export function copyOps(nodes, sheetLinks) {
  const XLINK = 'http://www.w3.org/1999/xlink';
  const attr = (node, name) => node.a.find(([key]) => key === name)?.[1] ?? '';
  const inertInCopy = (node) =>
    node.n === 'script' ||
    (node.n === 'link' && /modulepreload/.test(attr(node, 'rel'))) ||
    (node.n === 'link' && /stylesheet/.test(attr(node, 'rel')) && sheetLinks.has(attr(node, 'href'))) ||
    (node.n === 'meta' && /content-security-policy/i.test(attr(node, 'http-equiv')));
  const build = (node) => {
    if (typeof node === 'number') return nodes.get(node);
    let built;
    if (node.t === 3) built = document.createTextNode(node.d);
    else if (node.t) built = document.createComment(node.d ?? '');
    else if (inertInCopy(node)) built = document.createComment(node.n);
    else {
      built = node.ns ? document.createElementNS(node.ns, node.n) : document.createElement(node.n);
      for (const [name, value] of node.a) {
        if (/^on/i.test(name)) continue;
        try {
          if (name.startsWith('xlink:')) built.setAttributeNS(XLINK, name, value);
          else built.setAttribute(name, value);
        } catch {
          // a name the DOM does not take
        }
      }
      for (const child of node.c) built.appendChild(build(child));
    }
    nodes.set(node.i, built);
    return built;
  };
  const apply = (change) => {
    for (const id of change.remove) nodes.get(id)?.remove();
    for (const [id, children] of change.lists) {
      const parent = nodes.get(id);
      const wanted = children.map(build);
      for (let index = 0; index < wanted.length; index++) {
        const current = parent.childNodes[index];
        if (current !== wanted[index]) parent.insertBefore(wanted[index], current ?? null);
      }
      while (parent.childNodes.length > wanted.length) parent.lastChild.remove();
    }
    for (const [id, name, value] of change.attrs) {
      const element = nodes.get(id);
      if (!element?.setAttribute) continue;
      if (value === null) element.removeAttribute(name);
      else element.setAttribute(name, value);
    }
    for (const [id, text] of change.texts) {
      const node = nodes.get(id);
      if (node) node.data = text;
    }
    if (change.focus !== null) nodes.get(change.focus)?.focus?.();
  };
  return { build, apply };
}

/** Page side, in the copy: builds the state before the tap, then waits for its sheets, fonts and images. */
function copyMain(data) {
  const nodes = new Map();
  const sheetLinks = new Set();
  const { build, apply } = copyOps(nodes, sheetLinks);

  const [first] = data.states;
  const root = document.documentElement;
  for (const [name, value] of first.a) root.setAttribute(name, value);
  nodes.set(first.i, root);
  root.replaceChildren(...first.c.map(build));
  // The sheets the tap adds are there from the start: a sheet put in by a script does not hold up a paint.
  for (const href of data.laterSheets) {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = href;
    document.head.appendChild(link);
    sheetLinks.add(href);
  }
  const loading = [...document.querySelectorAll('link[rel~="stylesheet"]')].map(
    (link) =>
      new Promise((resolve) => {
        if (link.sheet) resolve();
        link.addEventListener('load', resolve);
        link.addEventListener('error', resolve);
      }),
  );
  window.__copyNodes = nodes;
  window.__copyElements = () => document.body.getElementsByTagName('*').length;
  window.__copyReady = (async () => {
    await Promise.all(loading);
    await Promise.all([...document.fonts].map((face) => face.load().catch(() => undefined)));
    await document.fonts.ready;
    const scroll = () => {
      for (const [id, top, left] of data.scrolled) {
        const element = nodes.get(id);
        if (element) Object.assign(element, { scrollTop: top, scrollLeft: left });
      }
    };
    // A lazy image out of view does not load until it is scrolled to, here as in the app: not waited for.
    // The scroll is put back first to see which are in view, and again once they have loaded.
    scroll();
    const inView = (image) => {
      const box = image.getBoundingClientRect();
      return box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
    };
    const shown = [...document.images].filter((image) => image.loading !== 'lazy' || inView(image));
    await Promise.all(shown.map((image) => image.decode().catch(() => undefined)));
    scroll();
    if (data.focus !== null) nodes.get(data.focus)?.focus?.({ preventScroll: true });
    const target = nodes.get(data.target);
    target.addEventListener('pointerdown', () => apply(data.down), { once: true });
    target.addEventListener('click', () => apply(data.click), { once: true });
  })();
}

/** The copy's page for a recording: the state before the tap, and the two changes of its tap. */
export function copyPageHtml(recording) {
  const [first, atDown, atClick] = recording.states;
  const [focusFirst, focusDown, focusClick] = recording.focus;
  const had = new Set(sheets(first));
  const data = {
    states: [first],
    target: recording.target,
    scrolled: recording.scrolled.filter(([id]) => id !== null),
    focus: focusFirst,
    laterSheets: [...new Set([...sheets(atDown), ...sheets(atClick)])].filter((href) => !had.has(href)),
    down: changeBetween(first, atDown, focusFirst, focusDown),
    click: changeBetween(atDown, atClick, focusDown, focusClick),
  };
  const json = JSON.stringify(data).replace(/</g, '\\u003c');
  return `<!doctype html><html><head></head><body><script>${copyOps.toString()};(${copyMain.toString()})(${json});</script></body></html>`;
}
