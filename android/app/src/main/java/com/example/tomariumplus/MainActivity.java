package com.example.tomariumplus;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
