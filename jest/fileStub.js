// Gives Jest a plain string for imported fonts and videos.
module.exports = 'file-stub';
