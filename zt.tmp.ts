/**
 * Prints how long loading OperationData takes, its own imports included.
 */
const t0 = performance.now();
require('./app/api/operations/OperationData');
console.log('schemas built in', (performance.now() - t0).toFixed(1), 'ms');
