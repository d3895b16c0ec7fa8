/** An e-mail address as accounts are matched by it: without case or surrounding blanks. */
export const normalEmail = (email: string): string => email.trim().toLowerCase()
