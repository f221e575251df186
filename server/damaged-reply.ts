/*
 * Swaps a finished reply for the damaged one its fault mode asks for, leaving the object passed in
 * unchanged. A mode without a case here, or undefined, hands that same reply back.
 */
import type { FaultMode } from './faults';
import { HTML_TYPE, TEXT_TYPE, type Reply } from './http-reply';

const ERROR_PAGE =
  '<!DOCTYPE html><html lang="pt-BR"><head><meta charset="utf-8"><title>Erro</title></head>' +
  '<body><h1>500 - Erro interno do servidor</h1><p>Tente novamente mais tarde.</p></body></html>';

/** Reshapes a finished answer for the modes that damage the transport or the body. */
export function damage(reply: Reply, mode: FaultMode | undefined): Reply {
  switch (mode) {
    case 'html500':
      return { status: 500, type: HTML_TYPE, body: ERROR_PAGE };
    case 'empty':
      return { status: 200, type: reply.type, body: '' };
    case 'truncated': {
      // The cut counts bytes, not characters, so it can split a multi-byte letter; 5 bytes leave
      // 2.
      const bytes = typeof reply.body === 'string' ? Buffer.from(reply.body) : reply.body;
      return {
        status: 200,
        type: reply.type,
        body: bytes.subarray(0, Math.floor(bytes.length / 2)),
      };
    }
    case 'nonjson':
      return { status: 200, type: TEXT_TYPE, body: 'Serviço temporariamente indisponível' };
    default:
      return reply;
  }
}
