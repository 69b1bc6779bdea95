import type { DaCatalogue } from './types';

// Danish catalogue. The Danish programme is about low back pain only, so no
// text names neck pain, and the about section is titled as pain management.
// `settings.authorized` has only ever carried the Bokmål word, and
// `exerciseSessions` repeats `tailoringSession`.
export const da: DaCatalogue = {
  tabBar: {
    plan: 'Plan',
    toolbox: 'Værktøjer',
    stats: 'Statistik',
    settings: 'Indstillinger',
  },
  introOne:
    'Velkommen til Mirelon. Appen hjælper dig med at håndtere dine nuværende smerter og mindsker risikoen for en ny periode med lænderygsmerter.',
  introTwo: 'Lær at håndtere dine smerter, og find ud af, hvilke små ting der gør en forskel på lang sigt.',
  introThree: 'Dit ugentlige træningsprogram bliver tilpasset dig ud fra, hvordan det går, og hvad du kan klare.',
  continue: 'Fortsæt',
  authWelcome: 'Velkommen til Mirelon. Vælg, hvordan du vil logge ind',
  authRCT: 'Forsøgsdeltager',
  authGuest: 'Gæst',
  login: {
    username: 'Brugernavn',
    password: 'Adgangskode',
    buttonTitle: 'Log ind',
    help: 'Glemt adgangskode?',
    invalidCredentials: 'Brugernavn eller adgangskode er forkert',
  },
  errors: {
    backendUnavailable: 'Quovar kan ikke få forbindelse til sin server lige nu. Prøv igen om lidt.',
    somethingWentWrong: 'Noget gik galt.',
  },
  onboarding: {
    plan: {
      title: 'Din plan',
      body: 'Her får du et overblik over din plan, og du kan se, hvordan det går med ugens aktiviteter.',
    },
    steps: {
      title: 'Skridt',
      body: 'Følg dine skridt i løbet af dagen, og se, hvor tæt du er på at nå dit daglige skridtmål.',
    },
    dailyExercise: {
      title: 'Tilpasning af din plan',
      body: 'Planen foreslår øvelser, der passer til dig. Efter hver øvelse fortæller du, hvordan det gik, og det former planen for næste uge.',
    },
    exercise: {
      title: 'Øvelser',
      body: 'Se videoen, eller læs beskrivelsen af øvelsen, så du ved, hvordan den skal laves. Det anbefalede antal gentagelser står under videoen.',
    },
    education: {
      title: 'Lær om lænderygsmerter',
      body: 'Hver dag får du en kort tekst med generel viden og gode råd, som kan hjælpe dig med at forstå og håndtere lænderygsmerter.',
    },
    tailoring: {
      title: 'Ugentlig tilpasning',
      body: 'Hver uge svarer du på nogle få spørgsmål, så din plan bliver opdateret og passer til, hvordan du har det.',
    },
    notifications: {
      title: 'Notifikationer',
      body: 'Tillad notifikationer, så vi kan minde dig om din plan. Du kan altid slå dem fra igen under indstillinger.',
    },
    health: {
      title: 'Skridttælling',
      body: 'Mirelons plan bygger på dine skridt, så appen skal have lov til at hente dit antal skridt fra telefonen.',
    },
  },
  loading: {
    title: 'Mirelon bliver gjort klar',
    description: 'Hav lidt tålmodighed, mens vi tilpasser Mirelon til dig. Det kan tage nogle minutter.',
  },
  introSession: {
    intro: {
      title: 'Introduktion',
      text: 'Velkommen til introduktionen. Bagefter får du din plan for den kommende uge.\n\nDet tager cirka 5 minutter, og du skal lave én øvelse undervejs.',
      buttonTitle: 'Start',
    },
    exercise: {
      title: 'Øvelse',
      text: 'Hver uges øvelser bliver valgt ud fra, hvordan det gik med øvelserne i ugen før.',
      buttonTitle: 'Fortsæt',
    },
    exerciseComplete: {
      title: 'Øvelser gennemført',
      text: 'Godt gået, du har lavet dine første øvelser. Cirklen fyldes op, efterhånden som du når dagens mål.',
      buttonTitle: 'Fortsæt',
    },
    steps: {
      title: 'Skridt',
      text: 'Det er vigtigt at være fysisk aktiv. Her kan du følge dine daglige skridt og se, hvordan det er gået i de foregående uger.',
      buttonTitle: 'Fortsæt',
    },
    education: {
      title: 'Viden',
      text: 'Hver dag får du kort viden om lænderygsmerter. Teksterne bliver valgt ud fra det, du selv fortæller os om dine smerter og din hverdag.',
      buttonTitle: 'Fortsæt',
    },
    followProgress: {
      title: 'Følg dine fremskridt',
      text: 'Øverst på skærmen kan du se et overblik over, hvordan det er gået i den seneste uge.',
      buttonTitle: 'Fortsæt',
    },
    plan: {
      title: 'Din ugeplan',
      text: 'Vi har brug for nogle få oplysninger fra dig for at kunne lave din ugentlige plan.',
      buttonTitle: 'Start',
    },
    planComplete: {
      title: 'Planen er klar',
      text: 'Din nye plan er klar under fanen Plan. Vi anbefaler, at du følger den 3-5 gange om ugen.',
      buttonTitle: 'Fortsæt',
    },
    complete: {
      title: 'Godt klaret',
      text: 'Godt klaret! Du har taget de første skridt mod selv at tage hånd om dine smerter.\n\nBliv ved med det gode arbejde, det gør en forskel.',
      buttonTitle: 'Afslut',
    },
  },
  exerciseSessions: 'Tilpasning af planen',
  plan: {
    activityTitle: 'Skridt',
    activitySubtitle: 'Dagligt mål',
    exerciseTitle: 'Træningsprogram',
    exerciseSubtitle: 'øvelser gennemført',
    educationTitle: 'Viden',
    educationSubtitle: 'læst',
    header: {
      today: 'I dag',
    },
    missing: {
      header: 'Ingen plan tilgængelig',
      body: 'Du har ingen plan for den valgte dato',
    },
  },
  activity: {
    navTitle: 'Skridt',
    today: {
      tab: 'I DAG',
      box1: 'Af dagligt mål',
      box2: 'Skridt i dag',
      box3: 'Kcal forbrændt',
      box4: 'Kilometer',
    },
    weekly: {
      tab: 'UGE',
      box1: 'Ugentligt gns.',
      box2: 'Denne uge',
      box3: 'Kcal forbrændt',
      box4: 'Kilometer',
      week: 'Uge',
    },
    monthly: {
      tab: 'MÅNED',
      box1: 'Månedligt gns.',
      box2: 'Denne måned',
      box3: 'Kcal forbrændt',
      box4: 'Kilometer',
    },
  },
  dailyStepGoal: 'Dagligt skridtmål',
  exercise: {
    navTitle: 'Øvelse',
    buttonTitle: 'Tryk, når du er færdig',
    skip: 'Spring over',
    skipExercise: 'Spring øvelsen over',
    exerciseSetsOf: 'sæt af',
    exerciseReps: 'gentagelser',
    exerciseDuration: 'sek. på hver side',
    introSession: {
      text: 'Lav øvelsen, som den bliver vist. Brug videoen og den skrevne vejledning som hjælp. Gentag øvelsen så mange gange, som der står under videoen, eller så mange gange, som din krop tillader.',
      buttonTitle: 'FORSTÅET',
    },
  },
  exerciseFeedback: {
    exerFeedbackDoneTime: 'Lavede du øvelsen?',
    exerFeedbackHowManyReps: 'Hvor mange gentagelser lavede du i:',
    set: 'Sæt nummer',
    buttonTitle: 'Bekræft',
    introSession: {
      text: 'Nu er det tid til at give feedback på den øvelse, du lige har lavet. Din feedback bruges til at forme planen for den kommende uge.',
      buttonTitle: 'FORSTÅET',
    },
  },
  exerciseSkip: {
    whySkipExercise: 'Hvorfor vil du springe øvelsen over?',
    skipEasy: 'For let',
    skipDifficult: 'For svær',
    skipPain: 'Smerter under øvelsen',
    skipUnclear: 'Uklar vejledning',
    likeAlternativeExercise: 'Vil du have en anden øvelse i stedet?',
    buttonTitle: 'Bekræft',
  },
  educationalText: {
    readMore: 'Læs mere',
    complete: 'Færdig',
  },
  educationalQuiz: {
    question: {
      yes: 'Ja',
      no: 'Nej',
      buttonTitle: 'Svar',
      thatIsCorrect: 'Det er rigtigt!',
      thatIsFalse: 'Det er forkert',
    },
    answer: {
      buttonTitle: 'Færdig',
    },
  },
  tailorIntro: {
    intro: {
      title: 'Ugentlig opfølgning',
      text: 'Vi vil gerne vide, hvordan det går med dig.\n\nDine svar bruges til at tilpasse din plan, så den passer bedre til dig.',
      buttonTitle: 'Start',
    },
    next: {
      title: 'Næste uges mål',
      text: 'Nu er det tid til at opdatere dine mål for den kommende uge.',
      buttonTitle: 'Næste',
    },
    complete: {
      title: 'Godt klaret',
      text: 'Godt klaret! Du har taget de første skridt mod selv at tage hånd om dine smerter.\n\nBliv ved med det gode arbejde, det gør en forskel.',
      buttonTitle: 'Næste',
    },
  },
  tailoringSession: 'Tilpasning af planen',
  goalQuestionTime:
    'Vi anbefaler, at du laver træningsprogrammet 3-5 gange om ugen. Hvor lang tid vil du træne hver gang?',
  goalQuestionSteps:
    'Vælg dit daglige skridtmål. I sidste uge gik du i gennemsnit {{averageSteps}} skridt om dagen. Vi anbefaler, at du går mindst {{steps}} om dagen.',
  min: 'MIN',
  stats: {
    tabs: {
      rewards: 'Belønninger',
      stats: 'Statistik',
    },
  },
  rewards: {
    category: {
      general: 'GENERELT',
      exercise: 'ØVELSER',
      physical: 'SKRIDT',
      educational: 'VIDEN',
    },
  },
  achieved: 'Opnået',
  completed: 'Gennemført',
  settings: {
    navTitle: 'Indstillinger',
    notifications: 'Notifikationer',
    support: 'Support',
    replayOnboarding: 'Se introduktionen igen',
    logout: 'Log ud',
    logoutAlertTitle: 'Log ud',
    logoutAlertMessage: 'Er du sikker på, at du vil logge ud?',
    logoutAlertCancel: 'Nej',
    logoutAlertContinue: 'Ja',
    version: 'Version',
    buildtype: 'Build',
    loggedInAs: 'Logget ind som',
    authorized: 'autorisert',
  },
  notification: {
    navTitle: 'Notifikationer',
    all: 'Slå notifikationer til',
    activity: 'Skridt',
    exercise: 'Øvelser',
    educational: 'Viden',
  },
  reminders: {
    enableReminders: 'Slå påmindelser til',
    remindMeToExercise: 'Påmind mig om at træne hver dag',
  },
  offline: {
    enable: 'Slå offlineindhold til',
  },
  support: {
    navTitle: 'Support',
    text1:
      'Hvis du oplever problemer med Mirelon, hører vi meget gerne fra dig. Skriv en e-mail til support@example.org. Fortæl os gerne følgende i din e-mail, så vi hurtigere kan hjælpe dig:',
    bullet1: 'Hvad er problemet?',
    bullet2: 'Hvordan opstod det? (vedhæft gerne skærmbilleder i e-mailen)',
    bullet3: 'Hvilken telefon bruger du?',
    bullet4: 'Hvilken softwareversion har din telefon?',
    bullet5: 'Hvilken version af Mirelon bruger du?',
    bullet6: 'Dine kontaktoplysninger',
    text2: 'Vi bestræber os på at svare dig inden for én arbejdsdag.',
    button: 'FAQ',
  },
  lightBoxAchievement: {
    gratz: 'Tillykke!',
    unlocked: 'Belønning låst op',
    goodJob: 'Bliv ved med det gode arbejde!',
    close: 'Luk',
  },
  lightBoxCompletedSmartGoal: {
    title: 'SMART-mål!',
    topBody: 'Nu er det tid til at følge op på det SMART-mål, du satte dig.',
    bottomBody: 'Det er vigtigt, at du er ærlig om, hvordan det er gået.',
    continue: 'FORTSÆT',
  },
  lightBoxInfoText:
    'Indtast det brugernavn, du fik, da du blev tilmeldt Mirelon. Har du endnu ikke fået et, så kontakt den afdeling, du har været i kontakt med.\n\nMail:\nsupport@example.org',
  gotIt: 'Forstået',
  sunday: 'Søndag',
  monday: 'Mandag',
  tuesday: 'Tirsdag',
  wednesday: 'Onsdag',
  thursday: 'Torsdag',
  friday: 'Fredag',
  saturday: 'Lørdag',
  week: 'Uge',
  weeks: 'Uger',
  yes: 'Ja',
  no: 'Nej',
  next: 'Næste',
  submit: 'Indsend',
  toolbox: {
    navTitle: 'Din værktøjskasse',
    exit: 'Afslut',
    libraryTitle: 'Bibliotek',
    librarySubtitle: 'Et overblik over dit materiale',
    exercisesTitle: 'Øvelser',
    exercisesSubtitle: 'Overblik over dine tidligere øvelser',
    painReliefTitle: 'Smertelindrende øvelser',
    painReliefSubtitle: 'En samling af smertelindrende øvelser',
    aboutLBPTitle: 'Smertehåndtering',
    aboutLBPSubtitle: 'Viden om lænderygsmerter',
  },
  toolboxTools: {
    sleepReminderTitle: 'Søvnpåmindelse',
    sleepReminderSubtitle: 'Indstil en påmindelse om sengetid',
    relaxationTitle: 'Afspænding',
    relaxationSubtitle: 'Find ro med guidet afspænding',
    goalSettingTitle: 'Målsætning',
    goalSettingSubtitle: 'Sæt dig et personligt mål',
  },
  toolboxLibrary: {
    navTitle: 'Bibliotek',
  },
  toolboxExercises: {
    navTitle: 'Øvelser',
  },
  toolboxAboutLBP: {
    navTitle: 'Smertehåndtering',
    generalInfo: {
      title: 'Generel information',
      subtitle: 'Grundlæggende viden',
      info: {
        title1: 'Hvad er lænderygsmerter?',
        text1:
          'Næsten alle får ondt i lænden på et tidspunkt i livet. Lænderygsmerter er en af de mest almindelige grunde til, at man går til lægen, og de rammer både unge og ældre.\n\nDe fleste perioder med lænderygsmerter er kortvarige. Mange mærker en tydelig bedring i løbet af få dage eller uger, også uden behandling.\n\nDet er almindeligt, at smerterne kommer igen senere. Det kan være ubehageligt, men for langt de fleste betyder det ikke, at de mister evnen til at klare hverdagen, arbejdet eller fritidsaktiviteterne.\n\nI de fleste tilfælde kan man ikke pege på én bestemt årsag til smerterne. Man kalder det uspecifikke lænderygsmerter. Det er sjældent, at smerterne skyldes en alvorlig sygdom. ',
        title2: 'Den bedste måde at håndtere smerter på',
        text2:
          'De kliniske retningslinjer anbefaler, at man holder sig fysisk aktiv, laver øvelser og lærer mere om sine smerter. Sengeleje og lange perioder med hvile frarådes.\n\nDisse aktiviteter kan mindske smerterne, gøre det lettere at bevæge sig og gøre det nemmere at vende tilbage til hverdagens gøremål. De kan også mindske risikoen for, at smerterne kommer igen.\n\nEgenomsorg i Mirelon består af tre hoveddele: 1) at være fysisk aktiv i hverdagen, 2) at lave øvelser, der styrker og bevæger ryggen, og 3) at lære mere om lænderygsmerter og om, hvordan du selv kan håndtere dem.',
        title3: 'Hvordan kan Mirelon hjælpe dig?',
        text3:
          'Mirelon er lavet for at støtte dig i selv at tage hånd om dine lænderygsmerter. Appen giver dig en ugentlig plan med et mål for dine daglige skridt, øvelser og korte tekster med viden om smerter.\n\nAnbefalingerne bliver tilpasset dig. De bygger på de oplysninger, du giver, på hvor aktiv du har været, og på hvordan det er gået med øvelserne. Derfor ser planen forskellig ud fra person til person og fra uge til uge.\n\nJo bedre feedback du giver hver uge, jo bedre kan anbefalingerne passe til dig. Svar derfor så ærligt som muligt, når du bliver spurgt om dine smerter, din aktivitet og dine øvelser.',
        title4: 'Fysisk aktivitet og smerter',
        text4:
          'Det er en god idé at holde sig i gang, også når man har ondt i ryggen. Undersøgelser viser, at personer, der forbliver aktive, kommer sig hurtigere end dem, der hviler meget. Bevægelse er med til at holde ryggen smidig og musklerne stærke.\n\nDet kan være svært at finde den rette balance mellem aktivitet og smerter. Prøv at holde dig aktiv på et niveau, hvor smerterne er til at holde ud, og øg aktiviteten lidt efter lidt. Det er normalt at mærke lidt mere ubehag i starten, og det betyder ikke, at du skader ryggen.\n\nNår smerterne er faldet til ro, kan regelmæssig træning mindske risikoen for, at de kommer igen. Det gælder især øvelser, som styrker musklerne i ryg og mave, og som du kan blive ved med at lave over tid. ',
      },
    },
    progressGuide: {
      title: 'Guide til progression',
      subtitle: 'Refleksion over fremskridt',
      info: {
        title1: 'Hvorfor er det vigtigt?',
        text1:
          'Man kan forestille sig kroppen som en vægt med to vægtskåle. I den ene skål ligger de krav, du stiller til kroppen i løbet af dagen, for eksempel arbejde, husholdning, træning og fritid. I den anden skål ligger din kapacitet, altså det, din krop kan klare.\n\nNår kravene i en periode er større end kapaciteten, kommer vægten ud af balance, og det kan give flere smerter. For at genvinde balancen kan du enten mindske kravene for en tid eller gradvist øge din kapacitet, så kroppen kan klare mere.\n\nDen bedste måde at gøre det på er at dosere dine aktiviteter. Det betyder, at du fordeler dem over dagen og ugen og øger dem lidt ad gangen i stedet for at gøre for meget på de gode dage og for lidt på de dårlige. ',
        title2: 'Dosering og progression',
        text2:
          'At dosere betyder at finde et aktivitetsniveau, som du kan holde, også på de dage, hvor smerterne er værre. Når du har fundet dette niveau, kan du langsomt bygge ovenpå.\n\nMange gør det modsatte. På en god dag laver de meget mere, end de plejer, og bagefter har de brug for flere dage til at komme sig. Det kan føre til en ond cirkel med op- og nedture.\n\nEt eksempel med skridt: Hvis du normalt går omkring 4.000 skridt om dagen og pludselig går 10.000 skridt på en god dag, kan det give flere smerter de næste dage. Det er bedre at øge til 4.500 skridt og holde det niveau i en uge, før du øger igen.\n\nEt eksempel med øvelser: Hvis du laver 10 gentagelser af en øvelse uden problemer, kan det være fristende at springe op til 30 gentagelser. Så stor en stigning kan give mere ondt. Øg hellere til 12 gentagelser, og se, hvordan kroppen reagerer.\n\nDet vigtigste er at øge belastningen i små trin, så kroppen får tid til at vænne sig til den.\n\nPå den måde bliver du gradvist stærkere og kan klare mere, uden at smerterne tager over. ',
        title3: 'Gode råd til at dosere dine aktiviteter',
        text3:
          'Start med at finde dit udgangspunkt. Læg mærke til, hvor meget du kan klare af en aktivitet på en almindelig dag, uden at smerterne bliver meget værre. Det kan for eksempel være, hvor længe du kan gå, sidde eller arbejde i haven. Vælg et niveau, som du også kan klare på en dårlig dag.\n\nBrug dette niveau som dit udgangspunkt, og øg det lidt efter lidt, for eksempel med 10 procent ad gangen. Her er nogle råd, der kan hjælpe dig med at dosere dine aktiviteter i hverdagen:',
        bullet1: 'Planlæg din dag og din uge på forhånd, og prøv at holde dig til planen, også på de gode dage.',
        bullet2:
          'Del dine aktiviteter op i mindre dele. Du kan for eksempel støvsuge ét rum ad gangen i stedet for hele huset på én gang eller dele en lang gåtur op i to kortere ture fordelt over dagen.',
        bullet3:
          'Forbered dig på de aktiviteter, der er krævende for dig. Tænk over, hvordan du kan gøre dem lettere, for eksempel ved at bruge hjælpemidler, skifte stilling undervejs, få hjælp fra andre eller fordele opgaven over flere dage.',
        bullet4:
          'Hold pauser på faste tidspunkter, før smerterne bliver for store, i stedet for først at stoppe, når det allerede gør ondt.',
        bullet5: 'Lyt til din krop, og vær opmærksom på, hvordan den reagerer på forskellige aktiviteter.',
        bullet6:
          'Glæd dig over dine fremskridt, også de små. Hvis du har en dårlig dag, er det helt i orden at skrue lidt ned for aktiviteterne og så langsomt bygge op igen, når det går bedre.',
        title4: 'Progression og regression af øvelser',
        text4:
          'Der findes en gammel fortælling fra oldtidens Grækenland om bryderen Milon. Som ung begyndte han at bære en nyfødt kalv på skuldrene hver dag. Kalven voksede lidt dag for dag, og Milon blev stærkere i samme takt. Til sidst kunne han bære en fuldvoksen tyr.\n\nFortællingen viser, hvordan kroppen kan vænne sig til større belastninger, når de øges gradvist. Det samme gælder for dine øvelser: Hvis du øger lidt ad gangen, får kroppen tid til at tilpasse sig.\n\nFor at vide, hvornår du skal gøre en øvelse sværere eller lettere, kan du bruge en smerteskala fra 0 til 10. 0 betyder ingen smerter, og 10 betyder de værst tænkelige smerter.\n\nVurder dine smerter, før du begynder at træne, og igen lige efter træningen. Læg også mærke til, hvordan du har det næste morgen.\n\nDet er helt normalt at mærke lidt mere smerte under og efter træning. Det betyder ikke, at du har skadet dig. Brug disse tommelfingerregler:\n\nHvis smerterne er de samme eller lavere efter træningen, kan du gøre øvelsen lidt sværere næste gang, for eksempel med flere gentagelser eller et ekstra sæt.\n\nHvis smerterne stiger med 1 til 2 point, men er faldet igen næste morgen, kan du fortsætte med den samme øvelse uden at ændre på den.\n\nHvis smerterne stiger med mere end 2 point, eller hvis de stadig er højere næste morgen, bør du gøre øvelsen lettere næste gang, for eksempel med færre gentagelser eller en kortere bevægelse.',
        title5: 'Hvordan kan Mirelon hjælpe dig?',
        text5:
          'Mirelon hjælper dig med at dosere din aktivitet og dine øvelser. Ud fra dine svar og dine skridt foreslår appen hver uge et skridtmål og et træningsprogram, som øges gradvist og i et tempo, der passer til dig.\n\nFor at få det bedste ud af programmet anbefaler vi, at du træner mindst tre gange om ugen. Husk at give feedback efter hver øvelse, så planen kan tilpasses.',
        title6: 'Er mere altid bedre?',
        text6:
          'Flere skridt er ikke altid bedre for ryggen. Hvis du pludselig går meget mere, end du er vant til, kan smerterne blive værre. Øg derfor dit antal skridt gradvist, for eksempel med 500 skridt om dagen ad gangen, indtil du når dit daglige mål. Mange har godt af at sigte mod omkring 7.000 til 8.000 skridt om dagen, men det vigtigste er, at målet passer til dig. Tal gerne med din læge eller fysioterapeut, hvis du er i tvivl om, hvor meget du bør gå.',
      },
    },
    selfManagement: {
      title: 'Egenomsorg',
      subtitle: 'Håndtering af lænderygsmerter',
      info: {
        title1: 'Hvad er egenomsorg?',
        text1:
          'Egenomsorg betyder, at du selv tager en aktiv rolle i at håndtere dine smerter og den betydning, de har for din hverdag.\n\nDet handler om at lære, hvad du selv kan gøre for at få det bedre, og om at få tiltro til, at du kan klare de udfordringer, smerterne giver.\n\nSundhedsprofessionelle kan give dig råd og vejledning, men det er dig, der lever med smerterne hver dag. Derfor er det også dig, der har den største mulighed for at gøre en forskel.\n\nAnsvaret er altså delt: Vi giver dig viden og redskaber, og du vælger, hvordan du bruger dem. ',
        title2: 'At bevare en positiv indstilling',
        text2:
          'Når man har ondt, er det let at fokusere på alt det, man ikke kan. Det kan gøre humøret dårligere og smerterne sværere at leve med.\n\nPrøv i stedet at fokusere på det, du kan. Det kan være små ting, som at gå en tur, lave dine øvelser eller mødes med venner.\n\nDine tanker har betydning for, hvordan du har det. Hvis du for eksempel tænker: »Jeg kan ikke gøre noget, fordi min ryg gør ondt«, kan du prøve at sige til dig selv: »Min ryg gør ondt i dag, men jeg kan stadig gå en kort tur og lave mine øvelser.«\n\nPå den måde flytter du fokus fra begrænsningerne til mulighederne, og det kan give dig mere overskud i hverdagen. ',
        title3: 'Aktiviteter til egenomsorg',
        text3:
          'Ved at bruge Mirelon er du allerede godt på vej. Du følger en plan, laver øvelser og lærer mere om dine smerter.\n\nDer er også andre områder i dit liv, hvor du selv kan tage styringen. Det gælder for eksempel din søvn, hvordan du håndterer stress, og hvordan du fordeler dine aktiviteter over dagen.\n\nDet kan også handle om at holde kontakten med familie og venner, bevare dine fritidsinteresser og tale med din arbejdsplads om, hvordan du kan blive i dit arbejde.',
        title4: 'Hvordan kan Mirelon hjælpe dig?',
        text4:
          'Mirelon giver dig råd og støtte, så du selv kan håndtere dine lænderygsmerter. Appen hjælper dig med at holde dig aktiv, lave dine øvelser og lære mere om smerter, og den tilpasser sig, efterhånden som du gør fremskridt.\n\nEgenomsorg betyder ikke, at du skal være helt smertefri. Det handler om at finde måder at håndtere smerterne på, så de fylder mindre. Målet er, at du kan leve et godt og aktivt liv, selv om du en gang imellem har ondt i ryggen.',
      },
    },
    caution: {
      title: 'Vær opmærksom',
      subtitle: 'Symptomer, du skal kende',
      info: {
        title1: 'Hvad skal du være opmærksom på?',
        text1:
          'Mirelon kan ikke erstatte undersøgelse og behandling hos en læge eller fysioterapeut. Søg straks læge, hvis du får et eller flere af disse symptomer:',
        bullet1: 'Følelsesløshed i skridtet eller omkring endetarmen',
        bullet2: 'Besvær med at lade vandet eller tømme blæren',
        bullet3: 'Manglende kontrol over afføring eller luft fra tarmen',
        bullet4: 'Smerter, der ikke lindres af hvile, eller som er værst om natten',
        bullet5: 'Pludseligt tab af kraft eller kontrol i musklerne i benene',
        bullet6: 'Uudholdelige smerter, der stråler ned i det ene eller begge ben',
        text2:
          'Disse symptomer kan være tegn på en alvorlig tilstand. De skal altid undersøges hurtigt, så kontakt din læge eller lægevagten med det samme. ',
      },
    },
  },
  toolboxPainRelief: {
    navTitle: 'Smertelindrende øvelser',
    painReliefExercisesTitle: 'Smertelindrende øvelser',
    painReliefExercisesSubtitle: 'En samling af smertelindrende øvelser',
    sleepPositionsTitle: 'Sovestillinger',
    sleepPositionsSubtitle: 'Stillinger, der kan hjælpe dig med at sove',
    sleepPainTitle: 'Søvn og smerter',
    sleepPainSubtitle: '',
  },
  toolboxSleepPositions: {
    navTitle: 'Sovestillinger',
    stomach: {
      title: 'Når du sover på maven',
      text: 'Det kan være mere behageligt at lægge en pude eller et håndklæde under bækkenet.',
    },
    back: {
      title: 'Når du sover på ryggen',
      text: 'Det kan være mere behageligt at lægge en pude under knæene.',
    },
    side: {
      title: 'Når du sover på siden',
      text: 'Det kan være mere behageligt at bøje knæene og lægge en pude mellem dem.',
    },
    withPain: {
      title: 'At sove med smerter',
      info: {
        title1: 'Bedre søvn, mindre smerte',
        text1:
          'God søvn er vigtig for dit helbred og for, hvordan du oplever smerter. Når du sover godt, får kroppen mulighed for at komme sig, og det kan gøre smerterne lettere at håndtere.\n\nSmerter kan samtidig forstyrre søvnen. Sover du dårligt, kan smerterne føles værre, og så kan det blive en ond cirkel. ',
        title2: 'Gode råd til bedre søvn',
        text2:
          'Gå i seng og stå op på nogenlunde samme tid hver dag. Søvnpåmindelsen i Mirelon kan hjælpe dig med at holde en fast sengetid.\n\nUndgå kaffe, te, cola og andre koffeinholdige drikke sidst på dagen, og drik ikke alkohol lige før sengetid.\n\nSørg for, at dit soveværelse er mørkt, stille og tilpas køligt.\n\nLæg telefonen, tabletten og computeren væk i god tid, før du skal sove.\n\nVær fysisk aktiv i løbet af dagen, men undgå hård træning de sidste timer før sengetid.\n\nFind en sovestilling, der er behagelig for dig. Du kan finde forslag under Sovestillinger.',
        toolLinkTxt: 'Kom ind i en god rutine ved at bruge søvnpåmindelsen',
      },
    },
  },
  toolboxSleepReminder: {
    navTitle: 'Søvnværktøj',
    switchTitle: 'Søvnpåmindelse',
    timeTitle: 'Tidspunkt',
    timeText: 'Vælg det tidspunkt, du gerne vil sove. Du får en påmindelse 30 min. før din ønskede sengetid.',
    reminderTimeText: 'Du får en påmindelse kl.',
    daysTitle: 'Dage',
    daysText: 'Du får en påmindelse på følgende dage',
  },
  toolboxSleepReminderIntro: {
    navTitle: 'Søvnpåmindelse',
    title: 'Søvnværktøj',
    text: 'God søvn er vigtig for både krop og smerter. Værktøjet hjælper dig med at skabe en god rutine, hvor du går i seng på samme tid hver aften.',
    button: 'OPRET EN PÅMINDELSE',
  },
  toolboxSleepReminderTime: {
    navTitle: 'Søvnværktøj',
    title: 'Hvornår?',
    text: 'Vælg det tidspunkt, du gerne vil sove. Du får en påmindelse 30 min. før din ønskede sengetid.',
    button: 'Næste',
  },
  toolboxSleepReminderDays: {
    navTitle: 'Søvnværktøj',
    title: 'Hvilke dage?',
    text: 'Vælg herunder de dage, hvor du gerne vil have en påmindelse om din sengetid.',
    button: 'GEM PÅMINDELSE',
  },
  toolboxRelaxation: {
    item1: {
      title: 'Introduktion',
      subtitle: '4 min',
    },
    item2: {
      title: 'Åndedrætspause',
      subtitle: '3 min',
    },
    item3: {
      title: 'Mindfulness',
      subtitle: '14 min',
    },
  },
  toolboxRelaxationTimer: {
    start: 'Start',
    pause: 'Pause',
    done: 'Færdig',
    restart: 'Start forfra',
  },
  toolboxGoalSetting: {
    title: 'Dit nuværende mål',
    description: 'Du har for nylig sat dig et SMART-mål, som du kan se herunder.',
    timelyPrefix: 'Inden for',
    createNew: 'Erstat mål',
    replace: 'Erstat',
    missingGoal: 'Du har ikke sat dig et mål endnu. Opret et nyt mål.',
  },
  toolboxGoalSettingCreate: {
    navTitle: 'Målsætning',
    title: 'SMART-MÅL',
    text: 'Mål kan fungere som milepæle på vejen mod det, du gerne vil opnå.\u200b\n\nDette værktøj hjælper dig med at formulere mål, der er vigtige for dig og for dine smerter.\u200b\n\nSpørg først dig selv: Hvad vil jeg gerne kunne gøre, som smerterne holder mig fra i dag?\n\nI de næste fem trin gennemgår vi, hvordan du gør dit mål specifikt, målbart, opnåeligt, realistisk og tidsbestemt.',
    button: 'OPRET ET MÅL',
  },
  toolboxGoalSettingExplain: {
    navTitle: 'SMART',
    button: 'NÆSTE',
    inputError: 'Målet skal være mindst 3 tegn langt',
    specific: {
      title: 'Specifikt',
      text: 'Et specifikt mål beskriver præcist, hvad du vil opnå. Jo tydeligere målet er, jo lettere er det at arbejde hen imod.\n\nEt generelt mål kunne være: »Jeg vil være mere aktiv.« Et specifikt mål kunne være: »Jeg vil gå en tur i skoven.«',
      inputLabel: 'Hvad er dit specifikke mål?',
      inputPlaceholder: 'Tryk for at skrive dit mål',
    },
    measureable: {
      title: 'Målbart',
      text: 'Et mål skal kunne måles, så du kan se, om du har nået det. Spørg dig selv: Hvor meget? Hvor mange? Hvor ofte? Hvordan ved jeg, at jeg har nået målet? Jo mere konkret du beskriver målet, jo lettere er det at følge op på.\n\nEt eksempel: »Jeg vil gå en tur i skoven på 30 minutter to gange om ugen.«',
      inputLabel: 'Tilføj noget målbart til dit mål.',
      inputPlaceholder: 'Tryk for at skrive dit mål',
    },
    attainable: {
      title: 'Opnåeligt',
      text: 'Overvej, om det, du skal gøre for at nå målet, står mål med det, du får ud af det. Et mål, der kræver meget, skal også give dig meget.\n\nVælg det mål, der betyder mest for dig lige nu. Det er lettere at holde motivationen, når målet er vigtigt for dig.\n\nHvis målet virker for svært at nå, kan du justere det, så det bliver lettere at komme i gang.',
    },
    realistic: {
      title: 'Realistisk',
      text: 'Et realistisk mål er et mål, som du både er i stand til og villig til at arbejde hen imod. Tænk over, hvor meget tid og energi du har, og hvad der ellers foregår i dit liv lige nu.\n\nMålet må hverken være for højt eller for lavt. Et mål, der er for højt, kan gøre dig skuffet, mens et mål, der er for lavt, ikke giver dig den samme glæde, når du når det.\n\nHvis du undervejs opdager, at målet ikke er realistisk, så juster det. Det er helt i orden at ændre sit mål, så det passer bedre til ens situation. ',
    },
    timely: {
      title: 'Tidsbestemt',
      text: 'Et mål skal have en tidsfrist, så du ved, hvornår du vil have nået det. En frist gør det lettere at komme i gang og holde fast.\n\nFristen må hverken ligge for langt ude i fremtiden eller være så tæt på, at du ikke kan nå det.',
      inputLabel: 'Vælg, hvor mange uger du vil give dig selv til at nå dit mål.',
    },
  },
  toolboxGoalSettingDone: {
    title: 'Dit SMART-mål',
    text: 'Der er nu gået 4 uger, siden du satte dit SMART-mål, så det er tid til at følge op på det.\n\nDit mål var:',
    button: 'NÆSTE',
  },
  toolboxGoalSettingDoneAnswer: {
    title: 'Dit SMART-mål',
    question: 'Lykkedes det dig at nå dit SMART-mål?',
    button: 'NÆSTE',
  },
  toolboxGoalSettingDoneFeedback: {
    positive: {
      title: 'Tillykke!',
      text: 'Du har nået dit mål, og det er rigtig godt gået. Tag dig tid til at fejre det, og vær stolt af din indsats.',
    },
    negative: {
      title: 'Måske næste gang',
      text: 'Der kan være mange grunde til, at det ikke lykkedes at nå målet denne gang.\n\nPrøv at sætte dig et mål, der er lidt mindre krævende, næste gang.\n\nNår det lykkes, får du noget at bygge videre på, og så kan du langsomt sætte barren højere.',
    },
    button: 'FÆRDIG',
  },
};
