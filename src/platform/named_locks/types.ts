/**
 * Runs `work` while no other work of the same name runs (in this run of the app, and on the web in
 * every tab of it); works of one name run in the order asked.
 */
export type Exclusively = <T>(name: string, work: () => Promise<T>) => Promise<T>;
