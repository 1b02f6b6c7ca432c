// The app's "@/" import alias (brisk_ink's tsconfig paths), in the resolver form the import check reads.
const { join } = require('node:path');

module.exports = { resolve: { alias: { '@': join(__dirname, '..', 'brisk_ink', 'src') } } };
