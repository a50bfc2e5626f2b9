// A module for a jest worker that writes down how its process ended (see jest-workers.test.ts).
const fs = require('fs');

exports.setup = ({ marker, leaveOpen }) => {
  const exit = process.exit;
  process.exit = (code) => {
    fs.appendFileSync(marker, 'process.exit\n');
    return exit.call(process, code);
  };
  process.on('exit', () => fs.appendFileSync(marker, 'exit\n'));
  // A timer nobody clears, as a test that leaks leaves one.
  if (leaveOpen) setInterval(() => {}, 1000);
};

exports.ping = () => 'pong';
