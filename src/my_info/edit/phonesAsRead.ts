import { StudentPhoneRec } from '../../records/contact';

/** A phone as the contact data holds it, and as the form shows it once the server has split its number. */
export interface ReadPhone {
  readonly read: StudentPhoneRec;
  readonly shown: StudentPhoneRec;
}

/**
 * Pairs each phone the form shows with the one it was read as. The server may reorder the phones
 * when it completes them, so they are matched by type, in order; a shown phone without a match
 * stands for itself.
 */
export function PairReadPhones(
  read: readonly StudentPhoneRec[],
  shown: readonly StudentPhoneRec[],
): ReadPhone[] {
  const unmatched = [...read];
  return shown.map((phone) => {
    const index = unmatched.findIndex((r) => r.PhoneType === phone.PhoneType);
    const match = index < 0 ? undefined : unmatched.splice(index, 1)[0];
    return { read: match ?? phone, shown: phone };
  });
}

const sameNumber = (a: StudentPhoneRec, b: StudentPhoneRec) =>
  a.PhoneCountryCode === b.PhoneCountryCode && a.Phone === b.Phone;

/**
 * The phone to send: a number the student left as it was shown goes back as it was read, so that
 * the save does not rewrite it; a typed number goes as the checks split it.
 */
export function PhoneToSend(
  working: StudentPhoneRec,
  checked: StudentPhoneRec,
  readPhones: readonly ReadPhone[],
): StudentPhoneRec {
  const untouched = readPhones.filter((p) => sameNumber(p.shown, working));
  const origin = untouched.find((p) => p.shown.PhoneType === working.PhoneType) ?? untouched[0];
  if (!origin) return checked;
  return StudentPhoneRec.with(checked, {
    PhoneCountryCode: origin.read.PhoneCountryCode,
    Phone: origin.read.Phone,
  });
}
