export const MULTIPART = /^multipart\/form-data\s*;/i;

/**
 * The fields of a multipart form, as text; a file field holds the file's name. The platform's own
 * form reader parses the body, so the sandbox needs no parser of its own.
 */
export async function multipartFields(body: Buffer, contentType: string): Promise<Record<string, string>> {
  const fields: Record<string, string> = {};
  try {
    const form = await new Response(new Uint8Array(body), {
      headers: { 'content-type': contentType },
    }).formData();
    for (const [name, value] of form.entries()) fields[name] = typeof value === 'string' ? value : value.name;
  } catch {
    // A body that is no multipart form carries no fields.
  }
  return fields;
}
