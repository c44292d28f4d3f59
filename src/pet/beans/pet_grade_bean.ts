/** One of the duck's grades: its picture and its name. */
export class PetGradeBean {
  constructor(
    readonly image: string,
    readonly title: string,
  ) {}
}
