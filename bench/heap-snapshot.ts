import type { CDPSession } from '@playwright/test';

/** Bytes a heap snapshot holds, by what they are. */
export interface HeapBreakdown {
  /** Compiled code, bytecode and their metadata: grows as the engine optimises hot code. */
  code: number;
  /** The browser's own objects (performance entries, history, devtools buffers). */
  native: number;
  /** Everything else: the page's JS objects, closures, arrays, strings, shapes. */
  objects: number;
}

interface Snapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
}

/** Takes a heap snapshot (which collects garbage first) and sums its nodes' own sizes. */
export async function heapBreakdown(cdp: CDPSession): Promise<HeapBreakdown> {
  const chunks: string[] = [];
  const collect = (event: { chunk: string }) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  }
  const { snapshot, nodes } = JSON.parse(chunks.join('')) as Snapshot;
  const fields = snapshot.meta.node_fields;
  const typeNames = snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');

  const sizes: HeapBreakdown = { code: 0, native: 0, objects: 0 };
  for (let i = 0; i < nodes.length; i += fields.length) {
    const typeIndex = nodes[i + typeAt];
    const size = nodes[i + sizeAt];
    if (typeIndex === undefined || size === undefined) throw new Error('truncated heap snapshot');
    const type = typeNames[typeIndex];
    if (type === 'code') sizes.code += size;
    else if (type === 'native') sizes.native += size;
    else if (type !== 'synthetic') sizes.objects += size;
  }
  return sizes;
}
