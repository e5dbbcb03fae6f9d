// Progress of a counted job: a bar on a terminal, a line per tenth in a log.
import cliProgress from 'cli-progress';

export function progress(label, total, stream = process.stderr) {
  if (stream.isTTY) {
    const bar = new cliProgress.SingleBar(
      { format: `${label} [{bar}] {value}/{total}`, stream, hideCursor: true, clearOnComplete: false },
      cliProgress.Presets.shades_classic,
    );
    bar.start(total, 0);
    return { tick: () => bar.increment(), stop: () => bar.stop() };
  }
  let done = 0;
  let tenth = 0;
  return {
    tick: () => {
      done++;
      const reached = Math.floor((done * 10) / total);
      if (reached > tenth) {
        tenth = reached;
        stream.write(`${label}: ${done}/${total}\n`);
      }
    },
    stop: () => {},
  };
}
