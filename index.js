// Native entry: the bundler starts here on Android and iOS.
require('./src/index');
