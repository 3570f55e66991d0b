// Sample-server routes.
export const routes = [];
