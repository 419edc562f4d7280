// Node 20 has no `navigator` (Node 21 and later do), and PixiJS reads it while its modules load.
// Tests of the network layer load the ui's view classes, and with them the display kit: they
// draw nothing, but the modules must load.
(globalThis as { navigator?: unknown }).navigator ??= { userAgent: 'Node.js' };
