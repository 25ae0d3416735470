import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { getSharedClient, type GraphqlClient } from './client';
import { releaseActiveClient, setActiveClient } from './operations';

const ClientContext = createContext<GraphqlClient | undefined>(undefined);

/** Holds the one client for everything below it; tests hand in a client of their own. */
export function GraphqlProvider({
  client,
  children,
}: {
  client?: GraphqlClient;
  children: ReactNode;
}) {
  const [holder] = useState(() => {
    const chosen = client ?? getSharedClient();
    setActiveClient(chosen);
    return chosen;
  });
  useEffect(() => {
    setActiveClient(holder);
    return () => releaseActiveClient(holder);
  }, [holder]);
  return <ClientContext.Provider value={holder}>{children}</ClientContext.Provider>;
}

/** The client of the GraphqlProvider above; a screen outside one is a mistake of the tree. */
export function useGraphqlClient(): GraphqlClient {
  const client = useContext(ClientContext);
  if (client === undefined) {
    throw new Error('useGraphqlClient needs a GraphqlProvider above it');
  }
  return client;
}
