/** A documents worker whose script loads and then says nothing: neither ready nor an error. */
export {};
