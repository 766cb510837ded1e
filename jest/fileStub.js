// Pictures load as their file name in Jest.
module.exports = 'test-file-stub.svg';
