import { cbc } from '@noble/ciphers/aes';
import { Config } from '../config/Config';

export interface PhoneNumberRecord {
  countryCode: string;
  phoneNumber: string;
}

const NOTHING: PhoneNumberRecord = { countryCode: '', phoneNumber: '' };

function bytesOfHex(hex: string): Uint8Array {
  if (hex.length === 0 || hex.length % 2 !== 0 || !/^[0-9a-fA-F]+$/.test(hex)) {
    throw new Error('Phone data is not hexadecimal');
  }
  const bytes = new Uint8Array(hex.length / 2);
  for (let k = 0; k < bytes.length; k += 1) bytes[k] = parseInt(hex.slice(2 * k, 2 * k + 2), 16);
  return bytes;
}

/** The key text taken byte for byte; the link service uses the same text for key and IV. */
function bytesOfKey(key: string): Uint8Array {
  if (key.length !== 32 || !/^[\x20-\x7e]+$/.test(key)) throw new Error('Invalid link key');
  return Uint8Array.from(key, (c) => c.charCodeAt(0));
}

// No TextDecoder on every JavaScript engine the app runs on; invalid UTF-8 throws here.
function utf8Text(bytes: Uint8Array): string {
  let escaped = '';
  for (const byte of bytes) escaped += `%${byte.toString(16).padStart(2, '0')}`;
  return decodeURIComponent(escaped);
}

function decipher(hex: string, keyText: string): string {
  const key = bytesOfKey(keyText);
  return utf8Text(cbc(key, key.slice(0, 16)).decrypt(bytesOfHex(hex)));
}

/**
 * The phone number of a reactivation link: "<country code>_<number>" enciphered with AES-CBC.
 * It never throws; data that cannot be deciphered give two empty texts.
 */
export function decryptPhoneNumber(
  hex: string,
  keyText: string = Config.ENCRYPTION_KEY,
): PhoneNumberRecord {
  let plain: string;
  try {
    plain = decipher(String(hex), keyText);
  } catch {
    return NOTHING;
  }
  const parts = plain.split('_');
  if (parts.length === 1) return { countryCode: '', phoneNumber: plain };
  return { countryCode: parts[0], phoneNumber: parts[1] };
}
