// What a page's JS heap holds, from a heap snapshot: the bytes of V8's compiled code (bytecode,
// machine code from its optimising tiers, and their tables), apart from everything else.

/** Bytes of every node of the snapshot whose type is code. */
function codeBytes(snapshot) {
  const { meta } = snapshot.snapshot;
  const fields = meta.node_fields.length;
  const typeAt = meta.node_fields.indexOf('type');
  const sizeAt = meta.node_fields.indexOf('self_size');
  const code = meta.node_types[0].indexOf('code');
  let bytes = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields) {
    if (snapshot.nodes[i + typeAt] === code) bytes += snapshot.nodes[i + sizeAt];
  }
  return bytes;
}

/** Takes a heap snapshot of the page (through its CDP session) and returns its code bytes. */
export async function compiledCodeMB(cdp) {
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  return codeBytes(JSON.parse(chunks.join(''))) / 1024 / 1024;
}
