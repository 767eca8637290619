/*
 * Works the sheet screen for the tests: fills it, compares it, adds photos and saves. `controlsOf`
 * turns a set of values into located controls through the label tables, and both `fillSheet` and
 * `expectSheetToShow` run over its result, so a field is found the same way for writing and for
 * checking. Photos go through `addPhoto`, whichever source is picked.
 */
import type { Locator, Page } from '@playwright/test';

import type { FolhaField, FolhaValues } from '@/store';

import { answerDialog, button } from './dialogs';
import { expect } from '../fixtures';

export { makeJpeg } from '@tests/support/makeJpeg';

/** The date and the protocol are locked on the screen. */
type EditableField = Exclude<FolhaField, 'dataColeta' | 'protocolo'>;

/**
 * Being listed here is what makes a field a text box. The type of the value would not do, as the
 * built area is a number and is typed all the same.
 */
const TYPED = {
  logradouro: 'Logradouro *',
  insc_cadastral: 'Inscrição Cadastral *',
  nPredial: 'Número Predial *',
  area_construida: 'Área Construída (m²) *',
  posse: 'Posse *',
  observacao: 'Observações',
};

/**
 * The `Record` type makes the compiler ask for a label for each editable field. The order of the
 * entries is the order in which controls are filled and checked.
 */
const LABELS: Record<EditableField, string> = {
  ...TYPED,
  condominio: 'Condomínio',
  agua: 'Água',
  esgoto: 'Esgoto',
  energia: 'Energia Elétrica',
  telefone: 'Telefone',
  divisas: 'Divisas',
  calcada: 'Calçada',
  meio_fio: 'Meio-Fio',
  galeria: 'Galeria',
  ilum_publica: 'Iluminação Pública',
  pavimentacao: 'Pavimentação',
  educacao: 'Educação',
  saude: 'Saúde',
  coleta_lixo: 'Coleta de Lixo',
  limpeza: 'Limpeza Pública',
  ocupacao: 'Ocupação *',
  testada: 'Testada *',
  posicao1: 'Posição *',
  pedologia: 'Pedologia *',
  topografia: 'Topografia *',
  caracterizacao: 'Caracterização *',
  ultilizacao: 'Utilização *',
  sit_const_und: 'Situação da Unidade *',
  estrutura: 'Estrutura *',
  parede: 'Parede *',
  cobertura: 'Cobertura *',
  rev_externo: 'Revestimento Externo *',
  posicao2: 'Posição *',
  alinhamento: 'Alinhamento *',
  conservacao: 'Conservação *',
  uso_do_imovel: 'Uso do Imóvel *',
  piso: 'Piso *',
  forro: 'Forro *',
  rev_interno: 'Revestimento Interno *',
};

interface Control {
  role: 'textbox' | 'switch' | 'combobox';
  control: Locator;
  value: FolhaValues[EditableField];
}

function controlsOf(page: Page, values: Partial<FolhaValues>): Control[] {
  return (Object.keys(LABELS) as EditableField[]).flatMap((field) => {
    const value = values[field];
    // Leaves out fields that were not given, while `false` stays in and turns a switch off. Locked
    // fields have no label, so a full set of values may be passed and they are ignored.
    if (value === undefined) return [];
    const role = field in TYPED ? 'textbox' : typeof value === 'boolean' ? 'switch' : 'combobox';
    const namesakes = page.getByRole(role, { name: LABELS[field], exact: true });
    // Two fields share the label "Posição *", so `posicao2` is the second match in page order; any
    // other field takes the first.
    return [{ role, value, control: namesakes.nth(field === 'posicao2' ? 1 : 0) }];
  });
}

/** Enters the given values into the open sheet. */
export async function fillSheet(page: Page, values: Partial<FolhaValues>) {
  for (const { role, control, value } of controlsOf(page, values)) {
    if (role === 'textbox') await control.fill(String(value));
    else if (role === 'switch') await control.setChecked(Boolean(value));
    else {
      // The options are radio buttons that appear once the control is opened, and they are found
      // by the value's exact text.
      await control.click();
      await page.getByRole('radio', { name: String(value), exact: true }).click();
    }
  }
}

export async function expectSheetToShow(page: Page, values: Partial<FolhaValues>) {
  for (const { role, control, value } of controlsOf(page, values)) {
    // Each role shows its value differently: as the text typed, as a checked state, or in
    // `aria-valuetext` for a choice.
    if (role === 'textbox') await expect(control).toHaveValue(String(value));
    else if (role === 'switch') await expect(control).toBeChecked({ checked: Boolean(value) });
    else await expect(control).toHaveAttribute('aria-valuetext', String(value));
  }
}

export const thumbnails = (page: Page) => page.getByRole('button', { name: /^Ver foto/ });

/** Grants the location permission, and puts the phone there. */
export async function standAt(page: Page, position: { latitude: number; longitude: number }) {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ ...position, accuracy: 5 });
}

async function addPhoto(page: Page, source: string, jpeg: Buffer, notice?: [string, string]) {
  const before = await thumbnails(page).count();
  // The wait starts before the clicks that open the chooser, because an event fired earlier would
  // be missed. It is awaited only after the source is picked.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Adicionar Foto').click();
  await answerDialog(page, 'Adicionar Foto', source);
  await (await chooser).setFiles({ name: 'foto.jpg', mimeType: 'image/jpeg', buffer: jpeg });
  // The gallery route shows a notice that has to be answered before the photo is added; the camera
  // route passes none.
  if (notice) await answerDialog(page, ...notice);
  // One more than before, so the step also works on a sheet that already has photos.
  await expect(thumbnails(page)).toHaveCount(before + 1, { timeout: 90_000 });
}

/** Call `standAt` first. Ends when the photo is stored and shown. */
export const takePhoto = (page: Page, jpeg: Buffer) => addPhoto(page, 'Tirar Foto com GPS', jpeg);

export const pickPhoto = (page: Page, jpeg: Buffer) =>
  addPhoto(page, 'Escolher da Galeria', jpeg, ['Foto da Galeria', 'OK']);

/** For a sheet with changes. Ends on the screen beneath it. */
export async function saveSheet(page: Page, says = 'Folha salva e processo atualizado') {
  // The dialog appears after the save, so answering it also waits for the save to end.
  await button(page, 'Salvar e Voltar').click();
  await answerDialog(page, 'Sucesso', 'OK', says);
}
