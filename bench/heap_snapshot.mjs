// What a heap snapshot says that the heap's used size cannot: how much of the heap is the engine's code
// (compiled code, bytecode and the feedback that drives optimizing; it grows as functions get hot) and how
// much the page's own objects and strings.

/** Node types of the page's own values; the rest is code, hidden classes, engine internals and the DOM. */
const valueTypes = new Set(['object', 'closure', 'array', 'string', 'concatenated string', 'sliced string', 'number', 'regexp', 'symbol', 'bigint']);

/** Takes a heap snapshot over `cdp` (it collects garbage first) and resolves with its parsed JSON. */
export async function takeHeapSnapshot(cdp) {
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  return JSON.parse(chunks.join(''));
}

/** The self sizes of the snapshot's code and of its values, in bytes. */
export function heapParts(snapshot) {
  const fields = snapshot.snapshot.meta.node_fields;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const typeNames = snapshot.snapshot.meta.node_types[typeAt];
  const parts = { codeBytes: 0, valueBytes: 0 };
  for (let node = 0; node < snapshot.nodes.length; node += fields.length) {
    const type = typeNames[snapshot.nodes[node + typeAt]];
    const size = snapshot.nodes[node + sizeAt];
    if (type === 'code') parts.codeBytes += size;
    else if (valueTypes.has(type)) parts.valueBytes += size;
  }
  return parts;
}
