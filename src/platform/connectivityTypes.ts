// What the gate needs of the platform's report: `null` reachability means the platform cannot tell.
export type Connectivity = { isConnected: boolean | null; isInternetReachable: boolean | null | undefined };
