// The community realtime-database server, with the requests it leaves
// unanswered answered here: "g" (a one-time read, checked against the rules
// like a listen), "n" (stop listening) and "s" (client stats).
const FirebaseServer = require('firebase-server');

function authOf(server, token) {
  if (!token) return null;
  try {
    const decoded = server.tokenValidator.decode(token);
    return { uid: decoded.user_id || decoded.sub, provider: decoded.provider_id, token: decoded };
  } catch {
    return null;
  }
}

function reply(ws, requestId, status, data) {
  ws.send(JSON.stringify({ t: 'd', d: { r: requestId, b: { s: status, d: data } } }));
}

async function answerGet(server, ws, token, message) {
  const path = String(message.b.p || '').replace(/^\/+/, '');
  const read = server.targaryen.as(authOf(server, token)).read(path);
  if (!read.allowed) return reply(ws, message.r, 'permission_denied', 'Permission denied');
  const ref = path ? server.baseRef.child(path) : server.baseRef;
  reply(ws, message.r, 'ok', await server.exportData(ref));
}

function answerMissing(server, ws) {
  let token = null;
  ws.on('message', (data) => {
    let parsed;
    try {
      parsed = JSON.parse(data.toString());
    } catch {
      return; // a frame count or part of a long message: none of the requests answered here
    }
    if (parsed.t !== 'd') return;
    const message = parsed.d;
    if (message.a === 'auth' || message.a === 'gauth') token = message.b.cred;
    if (message.a === 'unauth') token = null;
    if (message.a === 'g') void answerGet(server, ws, token, message);
    if (message.a === 'n' || message.a === 's') reply(ws, message.r, 'ok', {});
  });
}

/** The stand-in on `port` of 127.0.0.1 (0: a free one), enforcing `rules`. */
async function startDatabaseStandIn(port, rules) {
  const server = new FirebaseServer({ port, address: '127.0.0.1' }, 'penlark-stand-in');
  server.setRules(rules); // the whole rules file, "rules" at its root
  server.wss.on('connection', (ws) => answerMissing(server, ws));
  await new Promise((resolve) =>
    server.wss.address() ? resolve() : server.wss.on('listening', resolve),
  );
  return server;
}

module.exports = { startDatabaseStandIn };
