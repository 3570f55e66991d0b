// The sample sources: each route stands in for one remote address of the app.
// A route is { match(url, context) -> boolean, handle(req, res, context) }.
export const routes = [];
